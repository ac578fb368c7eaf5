import type { RefObject } from 'react';
import { stripDataUri } from '../image/dataUri';

export const CAPTURE_QUALITY = 0.9;

/**
 * The view behind the ref drawn as a PNG picture, as bare base64 text. An empty text when the
 * view is gone or the capture fails; callers send nothing then.
 */
export async function captureViewAsPng(ref: RefObject<unknown>): Promise<string> {
  if (!ref.current) return '';
  try {
    // The drawing library is large and only the signing and marketing pages use it: the web
    // build loads it on the first capture.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(ref, {
      format: 'png',
      quality: CAPTURE_QUALITY,
      result: 'base64',
    });
    return typeof base64 === 'string' ? stripDataUri(base64) : '';
  } catch {
    return '';
  }
}
