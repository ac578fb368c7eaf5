import { store } from '@/common/store';

const SERIAL_PREFIX_CUT = 8;

/**
 * The serial number within a scanned terminal barcode. A code longer than 8 characters that
 * starts with one of the prefixes of `TRM_SN_PREFIX` loses its first 8 characters. The cut is
 * fixed, not the matched prefix's length; the serial numbers the server knows depend on that.
 * Short codes and codes without a prefix stay whole. Typed numbers never pass through here.
 */
export function clearTusnPrefix(code: string): string {
  if (!code || code.length <= SERIAL_PREFIX_CUT) return code;
  const prefixes = store.getState().business.codeList?.TRM_SN_PREFIX ?? [];
  // An entry without a text would match every code; it is no prefix.
  const matches = prefixes.some(
    (item) =>
      typeof item?.dictValue === 'string' &&
      item.dictValue !== '' &&
      code.startsWith(item.dictValue),
  );
  return matches ? code.slice(SERIAL_PREFIX_CUT) : code;
}

/** Whether the merchant must supply shop photos: entry "11501" of `MER_NEED_EXTEND_INFO` is "1". */
export function isNeedMerShopPics(): boolean {
  const switches = store.getState().business.codeList?.MER_NEED_EXTEND_INFO;
  const entry = switches?.find((item) => item?.dictId === '11501');
  return entry?.dictValue === '1';
}
