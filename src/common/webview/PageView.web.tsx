import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';

export type { PageViewHandle, PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * What a shown page may do: run its scripts, and no more. Without same-origin access it cannot
 * read the app's page, its storage or its cookies, even when it comes from the app's own host.
 */
export const PAGE_SANDBOX = 'allow-scripts';

/** The web build's page view: a sandboxed iframe with the same inputs and the same reload. */
export function PageView({ url, style, ref }: PageViewProps) {
  // The sandboxed page is out of the app's reach, so a reload is a new frame on the same address.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);
  return (
    <View style={style}>
      <iframe key={generation} src={url} sandbox={PAGE_SANDBOX} style={frameStyle} title={url} />
    </View>
  );
}
