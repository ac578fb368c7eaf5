import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

// A browser has no photo album: the captured picture is downloaded instead.

export function capturePng(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 1, result: 'data-uri' });
}

export async function saveToAlbum(uri: string): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `marketing-${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
