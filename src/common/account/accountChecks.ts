// The checks of the account pages, in their fixed order: the first failing rule's message wins.

// Values are checked and sent as typed: the server judges what a blank means.
const isEmpty = (text: string) => text === '';

type Rule = [failed: boolean, message: string];

const firstFailure = (rules: Rule[]): string | null =>
  rules.find(([failed]) => failed)?.[1] ?? null;

export interface RegisterInput {
  userPhone: string;
  password: string;
  code: string;
  agreed: boolean;
}

export const registerSmsCheck = ({
  userPhone,
  agreed,
}: Pick<RegisterInput, 'userPhone' | 'agreed'>) =>
  firstFailure([
    [!agreed, '请阅读并确认协议'],
    [isEmpty(userPhone), '用户手机号不能为空'],
  ]);

export const registerSubmitCheck = ({ userPhone, password, code, agreed }: RegisterInput) =>
  firstFailure([
    [isEmpty(userPhone), '用户手机号不能为空'],
    [password === '', '密码不能为空'],
    [isEmpty(code), '验证码不能为空'],
    [!agreed, '请阅读并确认协议'],
  ]);

export interface ResetInput {
  userName: string;
  verCode: string;
  password: string;
  confirm: string;
  agreed: boolean;
}

export const RESET_ACCOUNT_REQUIRED = '请输入登录账号';

export const resetAccountCheck = (userName: string) =>
  isEmpty(userName) ? RESET_ACCOUNT_REQUIRED : null;

export const resetSmsCheck = ({ userName, agreed }: Pick<ResetInput, 'userName' | 'agreed'>) =>
  firstFailure([
    [!agreed, '请先勾选服务协议'],
    [isEmpty(userName), RESET_ACCOUNT_REQUIRED],
  ]);

const length = (text: string) => [...text].length;

export const resetSubmitCheck = ({ verCode, password, confirm, agreed }: ResetInput) =>
  firstFailure([
    [!agreed, '请先勾选服务协议'],
    [isEmpty(verCode), '请输入验证码'],
    [length(password) < 6 || length(password) > 25, '密码长度最小6位、最大25位'],
    [password !== confirm, '两次密码输入不一致'],
  ]);

export interface ExportInput {
  chkCode: string;
  email: string;
}

export const exportSubmitCheck = ({ chkCode, email }: ExportInput) =>
  firstFailure([
    [isEmpty(chkCode), '请输入验证码'],
    [isEmpty(email), '请输入邮箱地址'],
  ]);
