import { apiClient } from '../../http/apiClient';
import { commonApi } from '../../http/commonApi';

/** The fee statement for one merchant and terminal, all texts written by the server. */
export interface FeeText {
  title: string;
  textOne: string;
  textTwo: string;
  textEnd: string;
  epilogue: string;
}

export const EMPTY_FEE_TEXT: FeeText = {
  title: '',
  textOne: '',
  textTwo: '',
  textEnd: '',
  epilogue: '',
};

export const FEE_STATEMENT_HEADING = 'Vantor产品费用说明';

/** The commitment letter goes up on its own channel. */
export const LETTER_UPLOAD_CHANNEL = '0';

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The fee text, or null when the request failed (the client has shown why). */
export async function loadFeeText(
  merId: string | undefined,
  snNo: string | undefined,
): Promise<FeeText | null> {
  const [ok, data] = await apiClient.get(commonApi.api.trmAuthText, { merId, snNo }, '加载中...');
  if (!ok) return null;
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    title: text(reply.title),
    textOne: text(reply.textOne),
    textTwo: text(reply.textTwo),
    textEnd: text(reply.textEnd),
    epilogue: text(reply.epilogue),
  };
}

/** Uploads the captured letter; its picture reference, or null. */
export async function uploadLetter(imgBase64: string): Promise<string | null> {
  const [ok, data] = await apiClient.post(
    commonApi.api.imageUploadBase64,
    { imgBase64, uploadChn: LETTER_UPLOAD_CHANNEL },
    '上传图片...',
  );
  const fileId =
    ok && typeof data === 'object' && data !== null
      ? (data as { fileId?: unknown }).fileId
      : undefined;
  return typeof fileId === 'string' && fileId !== '' ? fileId : null;
}
