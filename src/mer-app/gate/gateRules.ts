import { textOf } from '@/common/business/utils';

/** The merchant has an opened merchant: any `isOpen` but absent, "" and "0" counts. */
export function isOpened(isOpen: unknown): boolean {
  const text = textOf(isOpen);
  return text !== '' && text !== '0';
}

/**
 * The shop-photo reminder shows for an opened merchant ("1" exactly, unlike the gate) when the
 * code list asks for shop photos and they are not complete.
 */
export function needsShopPicsReminder(
  isOpen: unknown,
  shopPicsCompleted: unknown,
  codeListWantsShopPics: boolean,
): boolean {
  return isOpen === '1' && codeListWantsShopPics && shopPicsCompleted !== '1';
}
