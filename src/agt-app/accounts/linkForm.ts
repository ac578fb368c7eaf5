import { md5 } from '@/common/md5';

/** The form of a further linked account; the password lives only while typed. */
export interface LinkForm {
  userName?: string;
  password?: string;
  phoneNo?: string;
  checkCode?: string;
  /** The code request's reply, present once a code was sent. */
  redisKey?: string;
}

// Checked in this order; the first empty field names the message.
const REQUIRED: [keyof LinkForm, string][] = [
  ['userName', '登录账号不能为空'],
  ['password', '密码不能为空'],
  ['phoneNo', '手机号不能为空'],
  ['checkCode', '短信验证码不能为空'],
];

/** The message of the first missing field, or null when the form can go. */
export function checkLinkForm(form: LinkForm): string | null {
  const missing = REQUIRED.find(([field]) => !form[field]);
  return missing ? missing[1] : null;
}

/** What the server receives: name and password as digests, the rest as held. */
export function linkRequestBody(form: LinkForm): LinkForm {
  return { ...form, userName: md5(form.userName ?? ''), password: md5(form.password ?? '') };
}
