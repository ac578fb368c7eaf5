import React, { useEffect, useImperativeHandle, useRef } from 'react';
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

/**
 * The signature pad of the phone, over a web view. A read waits for the pad's own answer, however
 * long its web view takes to draw the picture; a failure of the web view, or the pad going away,
 * reads as nothing drawn.
 */
export function SignaturePad({ style, ref }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // The read waiting for the pad's answer; a second read while it waits shares it.
  const pending = useRef<{ result: Promise<string>; settle: (base64: string) => void } | null>(
    null,
  );

  const settle = (base64: string) => {
    const read = pending.current;
    pending.current = null;
    read?.settle(base64);
  };

  useEffect(() => () => settle(''), []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      read: () => {
        if (pending.current) return pending.current.result;
        let resolve!: (base64: string) => void;
        const result = new Promise<string>((r) => (resolve = r));
        pending.current = { result, settle: resolve };
        if (canvas.current) canvas.current.readSignature();
        else settle('');
        return result;
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <SignatureCanvas
        ref={canvas}
        onOK={(dataUrl) => settle(stripDataUri(dataUrl))}
        onEmpty={() => settle('')}
        onError={() => settle('')}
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
