import { call, commonApi, type HttpResult } from '@/common/http';
import { toast } from '@/common/toast';
import { recordOf } from '../utils/records';
import { isOcrMode, ocrFieldsOf, uploadRequestOf, type OcrResult } from './ocr';

export const UPLOADING_TEXT = '图片上传中...';

export interface UploadedPicture {
  fileId: string;
  /** The fields read, present for the three OCR modes. */
  ocr?: OcrResult;
}

function fileIdOf(data: unknown): string {
  const fileId = recordOf(data).fileId;
  return typeof fileId === 'string' || typeof fileId === 'number' ? String(fileId) : '';
}

/**
 * Uploads a form's picture; null when it failed (the client has shown why). A success without a
 * picture reference counts as a failure, so the form keeps the picture it had.
 */
export async function uploadPicture(
  imgBase64: string,
  ocrMode?: string,
): Promise<UploadedPicture | null> {
  const { key, body } = uploadRequestOf(imgBase64, ocrMode);
  // The picture's reference, and for an OCR upload the fields the mode read.
  const [ok, data]: HttpResult<Record<string, unknown> | null> = await call(
    commonApi,
    key,
    body,
    UPLOADING_TEXT,
  );
  if (!ok) return null;
  const fileId = fileIdOf(data);
  if (!fileId) {
    toast.fail('图片上传失败', 3);
    return null;
  }
  return isOcrMode(ocrMode) ? { fileId, ocr: ocrFieldsOf(ocrMode, data) } : { fileId };
}

/** The picture's base64 text, or null when it could not be fetched. */
export async function fetchPictureBase64(fileId: string): Promise<string | null> {
  const [ok, data]: HttpResult<string | null> = await call(commonApi, 'imageShowPicBase64', {
    fileId,
  });
  return ok && typeof data === 'string' && data !== '' ? data : null;
}
