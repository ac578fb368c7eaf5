import type { CallClient, EndpointTable, HttpResult, SuccessOnly } from '@/common/http';
import { call } from '@/common/http';

import { rememberNewPassword, type RecordDeps } from '../login/loginRecords';
import { md5 } from '../md5';
import { store } from '../store';

// The password change of both roles: the same checks, digests and request; each role's page
// draws its own button and says where it goes back to.

export interface PasswordForm {
  password: string;
  newPassword: string;
  confirm: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { password: '', newPassword: '', confirm: '' };

/** How long each check's message shows. */
export const PASSWORD_CHECK_SECONDS = 2;

type Rule = [failed: (f: PasswordForm) => boolean, message: string];

// The new password has no rule of length or content here: the server judges it.
const RULES: Rule[] = [
  [(f) => f.password === '', '请输入原来的密码'],
  [(f) => f.newPassword === '' || f.confirm === '', '请输入新的密码'],
  [(f) => f.newPassword !== f.confirm, '两次输入密码不一致'],
];

export const passwordChangeCheck = (form: PasswordForm): string | null =>
  RULES.find(([failed]) => failed(form))?.[1] ?? null;

export const passwordChangeBody = (form: PasswordForm) => ({
  password: md5(form.password),
  newPassword: md5(form.newPassword),
});

/** Either role's endpoint table: both name the change `updatePswd` on one path. */
export type PasswordTable = EndpointTable<'updatePswd', { updatePswd: 'POST' }>;

export const sendPasswordChange = (
  table: PasswordTable,
  body: ReturnType<typeof passwordChangeBody>,
  client?: CallClient,
): Promise<HttpResult<SuccessOnly>> => call(table, 'updatePswd', body, '正在请求中...', client);

export interface PasswordChangeDeps {
  table: PasswordTable;
  client?: CallClient;
  /** The signed-in token and the remembered login; the app's when left out. */
  token?: () => string;
  records?: RecordDeps;
  toast: {
    fail: (text: string, seconds?: number) => unknown;
    success: (text: string, seconds?: number) => unknown;
  };
  /** Back to the page that opened the change. */
  done: () => void;
}

export type PasswordChangeOutcome = 'refused' | 'failed' | 'changed';

/**
 * Checks, sends the two digests and, on success, shows the server's message, lets a remembered
 * login take the new password and goes back.
 */
export async function changePassword(
  form: PasswordForm,
  deps: PasswordChangeDeps,
): Promise<PasswordChangeOutcome> {
  const failure = passwordChangeCheck(form);
  if (failure) {
    deps.toast.fail(failure, PASSWORD_CHECK_SECONDS);
    return 'refused';
  }
  const result = await sendPasswordChange(deps.table, passwordChangeBody(form), deps.client);
  if (!result[0]) return 'failed';
  deps.toast.success(result[2]?.message ?? '');
  const token = deps.token?.() ?? store.getState().common.token;
  await rememberNewPassword(form.newPassword, token, deps.records);
  deps.done();
  return 'changed';
}
