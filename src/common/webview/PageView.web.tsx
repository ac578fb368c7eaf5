import React, { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';

export type { PageViewHandle, PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The web build's page view: an iframe with the same inputs and the same reload. */
export function PageView({ url, style, ref }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A new iframe loads the address again where the page's own reload is out of reach.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      reload() {
        try {
          const win = frame.current?.contentWindow;
          if (win) {
            win.location.reload();
            return;
          }
        } catch {
          // another origin: fall through to a fresh frame
        }
        setGeneration((g) => g + 1);
      },
    }),
    [],
  );
  return (
    <View style={style}>
      <iframe key={generation} ref={frame} src={url} style={frameStyle} title={url} />
    </View>
  );
}
