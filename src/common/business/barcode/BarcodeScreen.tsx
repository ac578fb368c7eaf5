import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { goBackWithParams } from 'quorin-shares-rn';
import React, { useLayoutEffect, useRef } from 'react';

import { BarcodeCamera } from './BarcodeCamera';
import type { BarcodeScreenParams, ScanReturnParams } from './scanReturn';

export interface BarcodeScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ BarcodeScreen: BarcodeScreenParams | undefined }, 'BarcodeScreen'>;
}

/**
 * The scanner page. Only its first read counts: the camera reports a code many times a second,
 * and a second return would pop the calling form as well and lose what was typed there.
 */
export function BarcodeScreen({ navigation, route }: BarcodeScreenProps) {
  const { prevPageName, scanToken } = route.params ?? {};
  const finished = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const onBarCodeRead = (code: string) => {
    if (finished.current) return;
    finished.current = true;
    if (prevPageName) {
      const back: ScanReturnParams = { code, scanToken };
      goBackWithParams(navigation, prevPageName, back);
    } else {
      navigation.goBack();
    }
  };

  const onCancel = () => {
    if (finished.current) return;
    finished.current = true;
    navigation.goBack();
  };

  return <BarcodeCamera onBarCodeRead={onBarCodeRead} onCancel={onCancel} />;
}
