import { useDependentLoad } from '@/common/hooks/useDependentLoad';
import { fetchPictureBase64 } from './upload';

/**
 * The shown picture of a `fileId`. A new non-empty value fetches its picture; an empty value or
 * a failed fetch keeps the last one. Only the newest request may show its reply, so a slow reply
 * for an older value never replaces the picture of a newer one.
 */
export function usePictureBase64(fileId: string | undefined | null): string {
  const picture = useDependentLoad(
    [fileId ?? ''],
    (id) => (id ? fetchPictureBase64(id) : undefined),
    { keepLast: true },
  );
  return picture ?? '';
}
