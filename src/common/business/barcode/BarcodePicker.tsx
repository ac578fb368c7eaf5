import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { requestCameraPermission } from '@/common/permissions';
import {
  BARCODE_SCREEN,
  codeForOpening,
  newScanToken,
  type BarcodeScreenParams,
  type ScanReturnParams,
} from './scanReturn';

export interface BarcodePickerProps {
  /** Called with the code that the scanner opened from this picker read. */
  onBarCodeRead: (code: string) => void;
  children: ReactElement;
  /** The pressable area around the child. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Makes its child a scan button: asks for the camera, opens the scanner page and hands back the
 * code that page returns for this very opening. Other pickers on the page ignore it.
 */
export function BarcodePicker({ onBarCodeRead, children, style }: BarcodePickerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const pending = useRef<string | null>(null);
  const asking = useRef(false);
  const callback = useRef(onBarCodeRead);
  useEffect(() => {
    callback.current = onBarCodeRead;
  });

  const { code, scanToken } = (route.params ?? {}) as ScanReturnParams;
  useEffect(() => {
    const mine = codeForOpening({ code, scanToken }, pending.current);
    if (mine === null) return;
    pending.current = null;
    callback.current(mine);
  }, [code, scanToken]);

  const open = async () => {
    // A second press while the permission is being asked for would open the scanner twice.
    if (asking.current) return;
    asking.current = true;
    try {
      if (!(await requestCameraPermission())) return;
      const token = newScanToken();
      pending.current = token;
      const opening: BarcodeScreenParams = { prevPageName: route.name, scanToken: token };
      navigation.navigate(BARCODE_SCREEN, opening);
    } finally {
      asking.current = false;
    }
  };

  return (
    <Pressable accessibilityRole="button" style={style} onPress={open}>
      {children}
    </Pressable>
  );
}
