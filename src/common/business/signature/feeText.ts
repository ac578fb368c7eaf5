import { call, commonApi, type HttpResult } from '@/common/http';
import { toast } from '@/common/toast';

import { recordOf } from '../utils/records';
import { textOf } from '../utils/textOf';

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

/** The fee text, or null when the request failed (the client has shown why). */
export async function loadFeeText(
  merId: string | undefined,
  snNo: string | undefined,
): Promise<FeeText | null> {
  const [ok, data]: HttpResult<Partial<FeeText> | null> = await call(
    commonApi,
    'trmAuthText',
    { merId, snNo },
    '加载中...',
  );
  if (!ok) return null;
  const reply = recordOf(data);
  return {
    title: textOf(reply.title),
    textOne: textOf(reply.textOne),
    textTwo: textOf(reply.textTwo),
    textEnd: textOf(reply.textEnd),
    epilogue: textOf(reply.epilogue),
  };
}

/**
 * Uploads the captured letter; its picture reference, or null. A success without a reference is
 * said like the picture tiles say it, so the agent knows to try again; a failed call has had the
 * client's toast.
 */
export async function uploadLetter(imgBase64: string): Promise<string | null> {
  const [ok, data]: HttpResult<{ fileId?: string | number } | null> = await call(
    commonApi,
    'imageUploadBase64',
    { imgBase64, uploadChn: LETTER_UPLOAD_CHANNEL },
    '上传图片...',
  );
  if (!ok) return null;
  const fileId = textOf(recordOf(data).fileId);
  if (!fileId) {
    toast.fail('图片上传失败', 3);
    return null;
  }
  return fileId;
}
