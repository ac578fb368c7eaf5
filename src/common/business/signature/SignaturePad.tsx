import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { stripDataUri } from '../image/dataUri';
import { PEN_COLOR, PEN_WIDTH, type SignaturePadProps } from './SignaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePad.types';

// The pad has no buttons or labels of its own; the page draws them.
const webStyle = `.m-signature-pad {box-shadow: none; border: none; background: transparent;}
  .m-signature-pad--body {border: none;}
  .m-signature-pad--footer {display: none; margin: 0px;}
  body, html {background: transparent;}`;

// The pad answers a read through its web view; one that never answers counts as empty.
const READ_TIMEOUT_MS = 3000;

/** The signature pad of the phone, over a web view. */
export function SignaturePad({ style, ref }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<((base64: string) => void) | null>(null);

  const settle = (base64: string) => {
    pending.current?.(base64);
    pending.current = null;
  };

  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      read: () =>
        new Promise<string>((resolve) => {
          pending.current?.('');
          pending.current = resolve;
          setTimeout(() => {
            if (pending.current === resolve) settle('');
          }, READ_TIMEOUT_MS);
          canvas.current?.readSignature();
        }),
    }),
    [],
  );

  return (
    <View style={style}>
      <SignatureCanvas
        ref={canvas}
        onOK={(dataUrl) => settle(stripDataUri(dataUrl))}
        onEmpty={() => settle('')}
        penColor={PEN_COLOR}
        minWidth={PEN_WIDTH}
        maxWidth={PEN_WIDTH}
        dotSize={PEN_WIDTH}
        backgroundColor="rgba(255,255,255,0)"
        imageType="image/png"
        webStyle={webStyle}
        descriptionText=""
        clearText=""
        confirmText=""
        style={{ flex: 1, backgroundColor: 'transparent' }}
        webviewContainerStyle={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}
