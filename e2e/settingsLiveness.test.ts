// Deletions with the identity step and the personal-data change, on the face-check stand-in build.
import type { APIRequestContext, Page } from '@playwright/test';

import { sentRequests } from './support/devserver';
import { body } from './support/harness';
import { ACCOUNTS, loginAs, shown, SMS_CODE } from './support/login';
import { standInTest as test } from './support/standIn';
import { expect } from './support/test';

const sent = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

const fill = (page: Page, placeholder: string, text: string) =>
  shown(page.getByPlaceholder(placeholder)).fill(text);

/**
 * Takes the first match, so a message that is on screen more than once does not fail the strict
 * check.
 */
const toastShows = (page: Page, text: string) =>
  expect(shown(page.getByText(text)).first()).toBeVisible();

/** Runs the liveness check in its tile; the camera is agreed to the first time it asks. */
async function passLiveness(page: Page) {
  await shown(page.getByTestId('face-id-tile')).click();
  const standIn = page.getByText('人脸核身（本地测试替身）');
  const ask = page.getByText(/想访问您的相机$/);
  // Waits for whichever comes up first, the camera question or the check itself. The name of the
  // winner decides whether consent has to be given, so the same helper serves a first run and a
  // repeated one.
  if (
    (await Promise.race([standIn.waitFor().then(() => 'in'), ask.waitFor().then(() => 'ask')])) ===
    'ask'
  )
    await page.getByText('同意授权').last().click();
  await expect(standIn).toBeVisible();
  await page.getByText('通过', { exact: true }).click();
  // The helper is done only when the tile holds a picture as PNG data, so callers can press on
  // knowing the result has arrived.
  await expect(
    shown(page.getByTestId('face-id-tile').getByTestId('picture').locator('img')),
  ).toHaveAttribute('src', /^data:image\/png;base64,/);
}

async function phoneStep(page: Page, phone: string) {
  await expect(shown(page.getByText(phone))).toBeVisible();
  // A code without a request goes with an empty key: the server refuses it.
  await fill(page, '输入短信验证码', SMS_CODE);
  await shown(page.getByText('下一步')).click();
  await toastShows(page, '[10006][验证码已失效，请重新获取]');
  // After the refusal the page must still be on the phone step, because the rest of the helper
  // goes on from there.
  await expect(shown(page.getByText('验证注册信息'))).toBeVisible();
  await shown(page.getByText('获取验证码')).click();
  await toastShows(page, '短信验证码已发送成功');
  // The code typed before the refusal is still in its input, so the step is tried again without
  // filling it in. Only the request for a code has changed in between.
  await shown(page.getByText('下一步')).click();
  await expect(shown(page.getByText('验证商户信息'))).toBeVisible();
}

async function identityStep(page: Page, name: string, number: string) {
  await fill(page, '请输入身份证持有者姓名', name);
  // The last digit is replaced by 0 to get a different number, for instance 1227 at the end
  // becomes 1220. The number passed in must therefore not end in 0 itself, or the later edit would
  // change nothing.
  await fill(page, '请输入身份证号码', `${number.slice(0, -1)}0`);
  await passLiveness(page);
  // The picture was taken for the number before the edit.
  await fill(page, '请输入身份证号码', number);
  await shown(page.getByText('下一步')).click();
  // Changing the number makes the earlier check void, although a picture was already taken. It has
  // to be run again for the new number before the step lets go.
  await toastShows(page, '未完成活体认证');
  await passLiveness(page);
  await shown(page.getByText('下一步')).click();
}

async function confirmAndExpectLogin(page: Page) {
  await shown(page.getByText('本人已阅读上述内容并熟知相关协议约定。')).click();
  await shown(page.getByText('提交注销申请')).click();
  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  // The account name must be empty too, unlike after a logout, which still offers it.
  await expect(shown(page.getByPlaceholder('请输入您的登陆账号'))).toHaveValue('');
}

test('an opened merchant deletes in three steps; the request carries the identity', async ({
  page,
  request,
}) => {
  // Remembered on purpose, so that the empty account name at the end shows stored data being
  // cleared.
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot', { remember: true });
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('其他', { exact: true })).click();
  await shown(page.getByText('注销账户')).click();
  await expect(shown(page.getByText('商户信息'))).toBeVisible();
  await phoneStep(page, '139****2345');
  await identityStep(page, '李娜', '330106199001011227');
  await expect(shown(page.getByText('温馨提示'))).toBeVisible();
  await confirmAndExpectLogin(page);
  const [deletion] = (await sent(request, '/user/unregister')).map(body);
  expect(deletion).toMatchObject({ cerName: '李娜', cerNo: '330106199001011227' });
  // The picture's id differs from run to run as far as this test cares; it only has to be a
  // string.
  expect(deletion.picFaceId).toEqual(expect.any(String));
  // Each run of the check asks for its parameters with the number in the input at that time: first
  // the one ending in 0, then the corrected one. The deletion above carries the second.
  const checks = (await sent(request, '/pub/faceid/sdk/params')).map((r) => r.query.id);
  expect(checks).toEqual(['330106199001011220', '330106199001011227']);
});

test('an agent deletes in three steps from its settings', async ({ page, request }) => {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('设置', { exact: true })).click();
  await shown(page.getByText('注销账号')).click();
  await expect(shown(page.getByText('代理信息'))).toBeVisible();
  await phoneStep(page, '138****5678');
  await identityStep(page, '张伟', '110101198801011234');
  await expect(shown(page.getByText('账号注销后，您将放弃一下资产和权益：'))).toBeVisible();
  await confirmAndExpectLogin(page);
  // Given an array, toMatchObject also compares its length, so exactly one deletion is expected
  // while further fields in its body are left open.
  expect((await sent(request, '/user/unregister')).map(body)).toMatchObject([
    { cerName: '张伟', cerNo: '110101198801011234' },
  ]);
});

test('personal data: the checks in order, "尚未获得验证码", then back to the login page', async ({
  page,
  request,
}) => {
  await loginAs(page, { userName: 'mer11', password: 'Tvl@2024' }, 'MerRoot');
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByText('其他', { exact: true })).click();
  await shown(page.getByText('完善个人信息')).click();
  await expect(shown(page.getByText('周敏'))).toBeVisible();
  // Presses submit and expects one message. The calls below follow the order of the page's checks:
  // number, face check, phone, code, and last whether a code was requested at all.
  const submit = async (message: string) => {
    await shown(page.getByText('提交修改')).click();
    await toastShows(page, message);
  };
  await submit('身份证号吗必输');
  // Typed with spaces, while the request at the end must carry the number without them.
  await fill(page, '请输入身份证号码', '330102 19900101 1234');
  await submit('未完成活体认证');
  await passLiveness(page);
  await submit('手机号码必输');
  // Without a phone number there is nowhere to send a code, so the button stays disabled until the
  // next line fills one in.
  await expect(shown(page.getByText('获取验证码'))).toBeDisabled();
  await fill(page, '请输入手机号码', '13811112222');
  await submit('验证码必输');
  await fill(page, '输入短信验证码', SMS_CODE);
  // Here the page itself stops a code that was never requested. In the deletion's phone step the
  // same case reaches the server and comes back with its numbered message.
  await submit('尚未获得验证码');
  await shown(page.getByText('获取验证码')).click();
  await toastShows(page, '短信验证码已发送成功');
  // Pressed directly and not through the helper, because success opens a dialog with its own text
  // and no further check fails. The code typed earlier is still in place.
  await shown(page.getByText('提交修改')).click();
  await expect(
    shown(
      page.getByText('您的身份证号及手机号已修改成功。请重新登录，以便获取最新的用户信息和状态。'),
    ),
  ).toBeVisible();
  await shown(page.getByText('知道了')).click();
  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  const [change] = (await sent(request, '/mer/personal/info/update')).map(body);
  // The name was never typed in this test: it comes from the account's own data shown on the page
  // and is sent along with the new number and phone.
  expect(change).toMatchObject({
    phoneNo: '13811112222',
    cerName: '周敏',
    cerNo: '330102199001011234',
  });
});
