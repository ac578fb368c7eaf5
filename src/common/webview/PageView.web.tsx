import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';

export type { PageViewHandle, PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * What a shown page may do: run its scripts, and no more. Without same-origin access it cannot
 * read the app's page, its storage or its cookies, even when it comes from the app's own host.
 */
export const PAGE_SANDBOX = 'allow-scripts';

/** The frame's window when it shows a page of our own origin; a foreign page gives none. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow;
    // Reading the document throws for another origin.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/**
 * The web build's page view: an iframe with the same inputs. A plain page is sandboxed to its
 * own scripts. A caller that bridges (a script or messages, the quick payment) gets a frame
 * without the sandbox: only a page of the app's own origin then receives the message bridge and
 * the script (run once it has loaded) and keeps a history the arrow can step back through; a
 * foreign page gets neither and cannot go back.
 */
export function PageView({
  url,
  style,
  ref,
  injectedScript,
  onMessage,
  onCanGoBackChange,
  onLoadingChange,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const bridged = injectedScript !== undefined || onMessage !== undefined;
  // A new frame on the same address where the page's own reload is out of reach.
  const [generation, setGeneration] = useState(0);
  // Pages loaded in this frame since the address was given, less those stepped back from.
  const depth = useRef(0);
  const steppingBack = useRef(false);
  const handlers = useRef({ onMessage, onCanGoBackChange, onLoadingChange, injectedScript });
  useEffect(() => {
    handlers.current = { onMessage, onCanGoBackChange, onLoadingChange, injectedScript };
  });

  useEffect(() => {
    depth.current = 0;
    handlers.current.onLoadingChange?.(true);
  }, [url, generation]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((g) => g + 1),
      goBack() {
        const win = sameOriginWindow(frame.current);
        if (!win || depth.current <= 1) return;
        steppingBack.current = true;
        win.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    const {
      onCanGoBackChange: canGoBack,
      onLoadingChange: loading,
      injectedScript: script,
    } = handlers.current;
    const win = bridged ? sameOriginWindow(frame.current) : null;
    if (win) {
      depth.current += steppingBack.current ? -1 : 1;
      steppingBack.current = false;
      (win as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
        postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
      };
      if (script) {
        try {
          (win as unknown as { eval(code: string): unknown }).eval(script);
        } catch {
          // the page's own trouble; the app goes on
        }
      }
      win.addEventListener('pagehide', () => handlers.current.onLoadingChange?.(true));
    }
    canGoBack?.(win ? depth.current > 1 : false);
    loading?.(false);
  };

  return (
    <View style={style}>
      <iframe
        key={generation}
        ref={frame}
        src={url}
        sandbox={bridged ? undefined : PAGE_SANDBOX}
        style={frameStyle}
        title={url}
        onLoad={onLoad}
      />
    </View>
  );
}
