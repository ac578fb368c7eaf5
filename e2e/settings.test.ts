// Account settings: password change, logout, a deletion without the identity step, the
// merchant's services, the shop photos, the agent's settings and its own policy.
import { md5 } from 'js-md5';
import type { APIRequestContext, Page } from '@playwright/test';

import { body } from './support/harness';
import { sentRequests, setFault } from './support/devserver';
import { pickPicture } from './merAddSupport';
import {
  ACCOUNTS,
  expectRoot,
  fillLogin,
  loginAs,
  openLoginPage,
  shown,
  SMS_CODE,
  submitLogin,
} from './support/login';
import { expect, test } from './support/test';

/**
 * Returns the whole log entries for one exact path, in the order of the log, and callers take the
 * body or the query from them. It reads once and does not wait, so it belongs after something on
 * screen that shows the request has been answered.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

async function openMine(page: Page) {
  await page.getByText('我的', { exact: true }).first().click();
}

// The agent's home opens under its notice; the mine tab lies behind it.
async function agentMine(page: Page, { remember = false } = {}) {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot', { remember });
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await openMine(page);
}

/**
 * Placeholders match by substring. The two inputs for a new password stay apart because 请输入新密码
 * does not occur inside 请再次输入新密码.
 */
const fill = (page: Page, placeholder: string, text: string) =>
  shown(page.getByPlaceholder(placeholder)).fill(text);

const toastShows = (page: Page, text: string) => expect(shown(page.getByText(text))).toBeVisible();

test('a merchant changes its password, logs out, is remembered and logs in with the new one', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await openMine(page);
  await shown(page.getByText('其他', { exact: true })).click();
  await shown(page.getByText('修改密码')).click();
  const ok = () => shown(page.getByText('确定', { exact: true })).click();
  // Each press stops at the first check that fails. With nothing typed it is the old password;
  // with the repeat still empty, the new one; with a differing repeat, the mismatch. Only equal
  // entries get through.
  await ok();
  await toastShows(page, '请输入原来的密码');
  await fill(page, '请输入旧密码', 'Tvl@2024');
  await fill(page, '请输入新密码', 'Neu@2025');
  await ok();
  await toastShows(page, '请输入新的密码');
  await fill(page, '请再次输入新密码', 'Neu@2026');
  await ok();
  await toastShows(page, '两次输入密码不一致');
  await fill(page, '请再次输入新密码', 'Neu@2025');
  await ok();
  await toastShows(page, '密码修改成功');
  await expect(shown(page.getByText('退出登陆'))).toBeVisible();
  // One logged request shows that the three refused presses never reached the server. Both
  // passwords travel as MD5 digests, and the repeated entry is not sent.
  expect((await sent(request, '/auth/operator/modify/pswd')).map(body)).toEqual([
    { password: md5('Tvl@2024'), newPassword: md5('Neu@2025') },
  ]);

  await shown(page.getByText('退出登陆')).click();
  // The account name is offered again even though this login did not ask to be remembered; only
  // the password stays empty.
  await expect(shown(page.getByPlaceholder('请输入您的登陆账号'))).toHaveValue('mer01');
  // Not remembered at the login, not remembered after the change.
  await expect(shown(page.getByPlaceholder('请输入您的密码'))).toHaveValue('');
  // The account constant still holds the old password, so this login must be refused. It proves
  // that the server took the change and the page did not merely report it.
  await submitLogin(page, ACCOUNTS.merchant);
  await toastShows(page, '[10001][用户名或密码错误]');
  await fillLogin(page, { userName: 'mer01', password: 'Neu@2025' });
  await shown(page.getByText('登录', { exact: true })).click();
  await expectRoot(page, 'MerRoot');
});

test('an unopened merchant deletes its account in two screens; nobody is remembered', async ({
  page,
  request,
}) => {
  // Logging in as remembered gives the empty inputs at the end their meaning: without it there
  // might be nothing stored to clear.
  await loginAs(page, { userName: 'mer02', password: 'Tvl@2024' }, 'MerRoot', { remember: true });
  await openMine(page);
  await shown(page.getByText('其他', { exact: true })).click();
  await shown(page.getByText('注销账户')).click();
  await expect(shown(page.getByText('139****0002'))).toBeVisible();
  await expect(shown(page.getByText('注册信息', { exact: true }))).toHaveCount(0);
  await shown(page.getByText('获取验证码')).click();
  await toastShows(page, '短信验证码已发送成功');
  await fill(page, '输入短信验证码', SMS_CODE);
  await shown(page.getByText('下一步')).click();
  await expect(shown(page.getByText('温馨提示'))).toBeVisible();
  await shown(page.getByText('本人已阅读上述内容并熟知相关协议约定。')).click();
  await shown(page.getByText('提交注销申请')).click();
  await expect(shown(page.getByText('登录', { exact: true }))).toBeVisible();
  // This deletion sends an empty body, so no identity data goes with it.
  expect((await sent(request, '/user/unregister')).map(body)).toEqual([{}]);
  // The reload drops whatever the page holds in memory. Inputs that are still empty afterwards
  // show that nothing is left in storage to fill them.
  await page.reload();
  await expect(shown(page.getByPlaceholder('请输入您的登陆账号'))).toHaveValue('');
  await expect(shown(page.getByPlaceholder('请输入您的密码'))).toHaveValue('');
  // A deleted account gets the same answer as a wrong password, so the message does not tell the
  // two apart.
  await submitLogin(page, { userName: 'mer02', password: 'Tvl@2024' });
  await toastShows(page, '[10001][用户名或密码错误]');
});

test('services: the mode switch both ways, a failing switch, validity and the renewal alert', async ({
  page,
  request,
}) => {
  await loginAs(page, ACCOUNTS.merchant, 'MerRoot');
  await openMine(page);
  await shown(page.getByText('常用服务')).click();
  const validity = shown(page.getByTestId('idcard-validity'));
  await expect(validity).toHaveText('2020/01/15 至 2040/01/15');
  await expect(validity).toHaveCSS('color', 'rgb(51, 51, 51)');
  const toggle = shown(page.getByRole('switch'));
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await toastShows(page, '提现模式切换成功');
  await expect(toggle).toBeChecked();
  // White like the rows around it; on, a white thumb on the merchant's violet track.
  await expect(shown(page.getByTestId('withdraw-mode-row'))).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  // Both are found from the switch element by going up to its parent and taking the first and
  // second div there. A change in the order or nesting of those divs breaks the colour checks.
  const [track, thumb] = [toggle.locator('xpath=../div[1]'), toggle.locator('xpath=../div[2]')];
  await expect(track).toHaveCSS('background-color', 'rgb(81, 17, 238)');
  await expect(thumb).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Here the state of the switch is awaited instead of the toast, because the toast of the first
  // change could still be on screen and would pass at once.
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Set after two good switches, so only the third one fails. The switch was off before it and
  // must be off, and usable again, once the error has shown.
  await setFault(request, { path: '/wallet/balance/walletSwitch', status: 500 });
  await toggle.click();
  await toastShows(page, '[500][服务器发生错误，请检查服务器。]');
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  // Turning on sends state 2, turning off sends state 1. The failed attempt is logged as well,
  // which makes the third entry.
  expect((await sent(request, '/wallet/balance/walletSwitch')).map((r) => r.query)).toEqual([
    { state: '2' },
    { state: '1' },
    { state: '2' },
  ]);

  // The listener has to be in place before the click, since a popup opened earlier would not be
  // reported to it. The list must still be empty after the dialog is cancelled.
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  await shown(page.getByText('身份证有效期')).click();
  await expect(
    shown(page.getByText('即将打开浏览器更新身份证有效期，请确定是否继续？')),
  ).toBeVisible();
  await shown(page.getByText('取消', { exact: true })).click();
  await expect(shown(page.getByText('更新身份证有效期'))).toHaveCount(0);
  expect(popups).toEqual([]);
});

test('an expired card reads red with a first day of another length as dashes', async ({ page }) => {
  await loginAs(page, { userName: 'mer11', password: 'Tvl@2024' }, 'MerRoot');
  await openMine(page);
  await shown(page.getByText('常用服务')).click();
  const validity = shown(page.getByTestId('idcard-validity'));
  await expect(validity).toHaveText('--- 至 2024/03/01');
  await expect(validity).toHaveCSS('color', 'rgb(245, 34, 45)');
  // For this account the switch starts on, while the merchant in the services test starts with it
  // off, so the state comes from the account's data and is not a fixed default.
  await expect(shown(page.getByRole('switch'))).toBeChecked();
});

test('shop photos from the reminder: three checks, "下次再说", then a submission awaits review', async ({
  page,
  request,
}) => {
  // The reminder reads the code list when the root comes up: the profile waits for it.
  await setFault(request, { path: '/mer/app/login/info', delayMs: 800, times: 1 });
  await loginAs(page, { userName: 'mer06', password: 'Tvl@2024' }, 'MerRoot');
  await shown(page.getByText('前往补充资料')).click();
  await expect(shown(page.getByText('门头照(必传)'))).toBeVisible();
  const submit = () => shown(page.getByText('提交', { exact: true })).click();
  // The photos are checked in a fixed order: shop front, premises, cash desk. Each added picture
  // moves the message on to the next missing one, and with all three a press brings up the
  // confirmation instead.
  await submit();
  await toastShows(page, '尚未上传门头照片');
  await pickPicture(page, 'shop-pic-picShopGate');
  await submit();
  await toastShows(page, '尚未上传经营场所照片');
  await pickPicture(page, 'shop-pic-picShopInsidePlace');
  await submit();
  await toastShows(page, '尚未上传收银台照片');
  await pickPicture(page, 'shop-pic-picCashierDesk');
  await submit();
  await expect(shown(page.getByText('是否确认提交门店照片信息？'))).toBeVisible();
  await shown(page.getByText('下次再说')).click();
  // Putting the submission off must send nothing. Without this check, the single update counted at
  // the end could have come from the first dialog.
  expect(await sent(request, '/mer/info/shopPics/update')).toEqual([]);
  await submit();
  // More than one element may carry this text, so the last in document order is clicked.
  await shown(page.getByText('确认', { exact: true }))
    .last()
    .click();
  await expect(shown(page.getByText('您的照片信息修改已更新成功。'))).toBeVisible();
  await shown(page.getByText('知道了')).click();
  await expect(shown(page.getByText('待审核'))).toBeVisible();
  await expect(shown(page.getByText('提交', { exact: true }))).toHaveCount(0);
  expect(await sent(request, '/mer/info/shopPics/update')).toHaveLength(1);
});

test('agent: settings, a password change back to Setting, logout remembers the new password', async ({
  page,
  request,
}) => {
  await agentMine(page, { remember: true });
  await shown(page.getByText('设置', { exact: true })).click();
  await expect(shown(page.getByText('隐私政策'))).toBeVisible();
  await shown(page.getByText('修改密码')).click();
  await fill(page, '请输入旧密码', 'Tvl@2024');
  await fill(page, '请输入新密码', 'Neu@2025');
  await fill(page, '请再次输入新密码', 'Neu@2025');
  await shown(page.getByText('确定', { exact: true })).click();
  await toastShows(page, '密码修改成功');
  await expect(shown(page.getByText('切换账号'))).toBeVisible();
  // The changed password is sent once; the checks after the logout then look at what the device
  // remembers.
  expect(await sent(request, '/auth/operator/modify/pswd')).toHaveLength(1);
  await shown(page.getByText('退出登录')).click();
  await expect(shown(page.getByPlaceholder('请输入您的登陆账号'))).toHaveValue('agent01');
  await expect(shown(page.getByPlaceholder('请输入您的密码'))).toHaveValue('Neu@2025');
  // The login page is opened anew and the same two values are expected, so they do not depend on
  // the state the logout left behind.
  await openLoginPage(page);
  await expect(shown(page.getByPlaceholder('请输入您的登陆账号'))).toHaveValue('agent01');
  await expect(shown(page.getByPlaceholder('请输入您的密码'))).toHaveValue('Neu@2025');
  // The offered password is the one that works now.
  await shown(page.getByText('勾选则代表您同意')).click();
  // The inputs are left as they were offered and only the consent and the button are clicked.
  // Typing the password here would hide a wrong one in the store.
  await shown(page.getByText('登录', { exact: true })).click();
  await expectRoot(page, 'AgtRoot');
});

test('agent: my policy shows its own prices and configuration, read-only, from one detail', async ({
  page,
  request,
}) => {
  await agentMine(page);
  await shown(page.getByText('我的政策', { exact: true })).click();
  await expect(shown(page.getByText('电话号码: 13812345678'))).toBeVisible();

  // Climbs from the label to the nearest ancestor that contains two sibling elements with text of
  // their own, so that the label's value is included. The label alone would not contain the value.
  const row = (label: string) =>
    shown(page.getByText(label, { exact: true }))
      .locator('xpath=ancestor::*[.//*[text()][2]][1]')
      .first();
  // Checks for a part of the row's rendered text. A row can therefore be asked about twice, as the
  // credit card rate is below for 0.55 and then 0.7.
  const expectRow = (label: string, value: string) =>
    expect(row(label)).toContainText(value, { useInnerText: true });
  // Nothing to type into, no switch, no submit on either pill.
  const expectReadOnly = async () => {
    // Only visible controls count, so inputs on a page hidden underneath do not disturb it. Call
    // it after an expectRow for the same pill; before the rows are drawn it would pass on an empty
    // page.
    await expect(
      page.locator('input:visible, textarea:visible, [role="switch"]:visible'),
    ).toHaveCount(0);
    await expect(page.getByText('提交修改')).toHaveCount(0);
  };

  await expectRow('贷记卡结算价(%)', '0.55');
  await expectRow('扫码结算(%)', '0.3');
  await expectRow('云闪付结算价(%)', '0.3');
  await expectRow('无卡结算价(%)', '0.45');
  await expectReadOnly();

  await shown(page.getByText('业务配置详情', { exact: true })).click();
  await expectRow('流量费成本(元)', '30');
  await expectRow('分润钱包服务费率(%)', '8');
  await expectRow('返现钱包单笔结算(元)', '2');
  await expectRow('日结状态', '开');
  await expectRow('贷记卡费率(%)', '0.55');
  await expectRow('贷记卡费率(%)', '0.7');
  await expectRow('提现费分成比例(%)', '50');
  await expectRow('刷卡调价', '0.3');
  await expectReadOnly();

  await shown(page.getByText('结算底价详情', { exact: true })).click();
  await expectRow('贷记卡结算价(%)', '0.55');
  await expectReadOnly();
  // A read for a pill would have gone out before the mine tab's own loads on the way back.
  await shown(page.getByLabel('返回', { exact: true })).click();
  // The mine tab loads this balance once on the first visit and again on return. The second entry
  // marks the point where any earlier detail request would be in the log, so the single one
  // counted next is conclusive.
  await expect.poll(async () => (await sent(request, '/acct/balance/agt')).length).toBe(2);
  expect((await sent(request, '/agt/detail')).map((r) => r.query)).toEqual([
    { agtId: 'A31000018' },
  ]);
});
