import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';

export type { PageViewHandle, PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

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
 * The web build's page view: an iframe with the same inputs. Only a page of the app's own
 * origin gets the message bridge and the script (run when it has loaded) and keeps a history
 * the arrow can step back through; a foreign page gets neither, and cannot go back.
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
  // A new iframe loads the address again where the page's own reload is out of reach.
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
      reload() {
        const win = sameOriginWindow(frame.current);
        if (win) {
          depth.current -= 1; // the reload's load counts the same page again
          win.location.reload();
          return;
        }
        setGeneration((g) => g + 1);
      },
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
    const win = sameOriginWindow(frame.current);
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
        style={frameStyle}
        title={url}
        onLoad={onLoad}
      />
    </View>
  );
}
