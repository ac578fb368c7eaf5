import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { AuthSignaturePad } from './AuthSignaturePad';
import { CommitmentLetter } from './CommitmentLetter';
import type { FeeText } from './feeText';

/** The binding record the bind screen hands over. */
export interface BindingRecord {
  merId?: string;
  snStatus?: string;
  snNo?: string;
}

export interface AuthSignatureProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The fee statement signed by hand, then the commitment letter; it goes on to the will-face check. */
export function AuthSignature({ navigation, route }: AuthSignatureProps) {
  const params = (route.params ?? {}) as BindingRecord;
  const [signed, setSigned] = useState<{ feeText: FeeText; signature: string } | null>(null);

  if (!signed) {
    return (
      <AuthSignaturePad
        merId={params.merId}
        snNo={params.snNo}
        onSigned={(feeText, signature) => setSigned({ feeText, signature })}
      />
    );
  }
  return (
    <CommitmentLetter
      feeText={signed.feeText}
      signature={signed.signature}
      onUploaded={(authSignFileId) =>
        navigation.navigate('FaceVerify', { ...params, authSignFileId })
      }
    />
  );
}
