import { recordOf } from '../utils/records';

/** What the server reads from the uploaded picture. */
export const OCR_TYPE_IDCARD_FRONT = '0';
export const OCR_TYPE_IDCARD_BACK = '1';
export const OCR_TYPE_BANKCARD = '2';

export type OcrMode =
  typeof OCR_TYPE_IDCARD_FRONT | typeof OCR_TYPE_IDCARD_BACK | typeof OCR_TYPE_BANKCARD;

/** Identity card, portrait side. */
export interface IdCardFrontOcr {
  name?: string;
  cerNo?: string;
}

/** Identity card, national-emblem side. */
export interface IdCardBackOcr {
  startDate?: string;
  endDate?: string;
  isLongTerm?: boolean;
}

export interface BankCardOcr {
  cardNum?: string;
}

/** The fields one reading found; those of the other modes are absent. */
export type OcrResult = IdCardFrontOcr & IdCardBackOcr & BankCardOcr;

/** Pictures of forms go up on this channel; the fee statement's letter uses "0". */
export const FORM_UPLOAD_CHANNEL = '1';

const TEXT_FIELDS: Record<OcrMode, string[]> = {
  [OCR_TYPE_IDCARD_FRONT]: ['name', 'cerNo'],
  [OCR_TYPE_IDCARD_BACK]: ['startDate', 'endDate'],
  [OCR_TYPE_BANKCARD]: ['cardNum'],
};

export function isOcrMode(mode: unknown): mode is OcrMode {
  return typeof mode === 'string' && Object.prototype.hasOwnProperty.call(TEXT_FIELDS, mode);
}

/**
 * The fields of the mode that the server actually read. A field it did not read is left out,
 * so a caller that copies the record over its form never erases what the user typed.
 */
export function ocrFieldsOf(mode: OcrMode, reply: unknown): OcrResult {
  const source = recordOf(reply);
  const result: Record<string, string | boolean> = {};
  for (const field of TEXT_FIELDS[mode]) {
    const value = source[field];
    if (typeof value === 'number') result[field] = String(value);
    else if (typeof value === 'string' && value !== '') result[field] = value;
  }
  if (mode === OCR_TYPE_IDCARD_BACK && typeof source.isLongTerm === 'boolean')
    result.isLongTerm = source.isLongTerm;
  return result;
}

export interface UploadRequest {
  key: 'imageUploadBase64' | 'imageUploadBase64ForOCR';
  body: { imgBase64: string; uploadChn: string; type?: string };
}

/** Where a form's picture goes: with an OCR mode to the reading upload, else to the plain one. */
export function uploadRequestOf(imgBase64: string, ocrMode?: string): UploadRequest {
  if (ocrMode) {
    return {
      key: 'imageUploadBase64ForOCR',
      body: { imgBase64, uploadChn: FORM_UPLOAD_CHANNEL, type: ocrMode },
    };
  }
  return {
    key: 'imageUploadBase64',
    body: { imgBase64, uploadChn: FORM_UPLOAD_CHANNEL },
  };
}
