import { useDependentLoad } from '@/common/hooks/useDependentLoad';
import { fetchPictureBase64 } from './upload';

/**
 * The shown picture of a `fileId`. A new non-empty value fetches its picture; a failed fetch
 * keeps the picture shown before. An empty value shows none (the tile's sample), and forgets the
 * last one, so a dropped picture never comes back. Only the newest request may show its reply,
 * so a slow reply for an older value never replaces the picture of a newer one.
 */
export function usePictureBase64(fileId: string | undefined | null): string {
  const id = fileId ?? '';
  const picture = useDependentLoad(
    [id],
    (value) => (value ? fetchPictureBase64(value) : Promise.resolve('')),
    { keepLast: true },
  );
  return id ? (picture ?? '') : '';
}
