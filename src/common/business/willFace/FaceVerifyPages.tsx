import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { goBackWithParams } from 'quorin-shares-rn';
import React from 'react';

import type { WillFaceInputs } from './runWillFaceCheck';
import { WillFaceCheck } from './WillFaceCheck';

interface FaceVerifyPageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The will-face page of a role: back to its bind screen as it was left, or to the home tab. */
export function faceVerifyPage(bindRoute: string) {
  return function FaceVerifyPage({ navigation, route }: FaceVerifyPageProps) {
    const { snNo, merId, authSignFileId } = (route.params ?? {}) as WillFaceInputs;
    return (
      <WillFaceCheck
        snNo={snNo}
        merId={merId}
        authSignFileId={authSignFileId}
        onGoBindPos={() => goBackWithParams(navigation, bindRoute, {})}
        onGoHome={() => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }))}
      />
    );
  };
}

export const AgtFaceVerify = faceVerifyPage('BindingMachine');
export const MerFaceVerify = faceVerifyPage('TrmBind');
