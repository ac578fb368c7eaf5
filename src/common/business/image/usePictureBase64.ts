import { useEffect, useRef, useState } from 'react';

import { fetchPictureBase64 } from './upload';

/**
 * The shown picture of a `fileId`. A new non-empty value fetches its picture; an empty value or
 * a failed fetch keeps the last one. Only the newest request may show its reply, so a slow reply
 * for an older value never replaces the picture of a newer one.
 */
export function usePictureBase64(fileId: string | undefined | null): string {
  const [base64, setBase64] = useState('');
  const latest = useRef(0);

  useEffect(() => {
    if (!fileId) return;
    const request = ++latest.current;
    fetchPictureBase64(fileId).then((picture) => {
      if (picture && request === latest.current) setBase64(picture);
    });
  }, [fileId]);

  // Replies that arrive after the picker is gone are dropped too.
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  return base64;
}
