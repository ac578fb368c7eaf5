/*
 * Drives the agent's own tab: balances, withdrawals, the settlement card and the personal data.
 * The tests enter through openMine, which logs in, closes the notice and selects the tab; switchTo
 * changes the agent from there and returns to the same tab. Each flow is followed on the screen
 * and then in the dev server's request log, where calls picks out one path. Checks on request
 * counts use absolute numbers, so they rely on a log that is empty when the test starts.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { sentRequests, setFault } from './support/devserver';
import { agreeTo } from './support/harness';
import { ACCOUNTS, loginAs, shown, type Account } from './support/login';
import { expect, test } from './support/test';

// A fresh browser has seen no notice: the first one pops up once the home has loaded.
async function closeNotice(page: Page) {
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();
}

/**
 * The notice is closed before the tab is pressed, since it pops up over the home that the login
 * lands on.
 */
async function openMine(page: Page, account: Account = ACCOUNTS.agent) {
  await loginAs(page, account, 'AgtRoot');
  await closeNotice(page);
  await page.getByRole('tab', { name: '我的' }).click();
}

/** From agent01's home to a linked agent's (agent02 is 王芳, A31000027). */
async function switchTo(page: Page, agtId: string) {
  // The account picker is on the home tab, so the way leads there and back. The success dialog has
  // to be confirmed before the tab is pressed again.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('agt-account-picker').click();
  await page.getByTestId(`agt-account-${agtId}`).click();
  await expect(page.getByText('您的新账号切换完成')).toBeVisible();
  await page.getByText('知道了').click();
  await page.getByRole('tab', { name: '我的' }).click();
}

// The header's back control is a link or a button, by what the page below it is.
const goBack = (page: Page) => shown(page.getByLabel('返回', { exact: true })).click();

/**
 * A snapshot of the log in the order of sending; it does not wait for a request that is still due.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path === path);

const BALANCE = '/acct/balance/agt';
const WITHDRAW = '/acct/cashOrd/insertCashOrder';

test('the mine tab shows the agent, its income and both balances, afresh on every focus', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('mine-user-name')).toHaveText('张伟');
  await expect(page.getByTestId('mine-phone')).toHaveText('手机号：13812345678');
  await expect(page.getByTestId('mine-active-back')).toHaveText('23,456.78');
  await expect(page.getByTestId('mine-daily-settlement')).toHaveText('3,456.50');
  await expect(page.getByTestId('balance-101')).toHaveText('1,234.56');
  await expect(page.getByTestId('balance-105')).toHaveText('8,765.43');
  // No loading text shows for the tab's loads.
  await expect(page.getByText('加载中...')).toBeHidden();
  // The card's load draws nothing on the tab: its request may still be on its way.
  for (const path of [
    BALANCE,
    '/agt/stl/queryStlAccountInfo',
    '/trans/qryAgtTxnForAgtAppMineTopUp',
  ])
    await expect.poll(async () => (await calls(request, path)).length).toBe(1);
  // The poll above has already seen this entry, so index 0 exists. The balance is asked for with
  // the agent's id and nothing else.
  expect((await calls(request, BALANCE))[0].query).toEqual({ agtId: 'A31000018' });

  // The tab is left and entered again without a new login, so a second request for each path can
  // only come from the tab gaining focus.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(async () => (await calls(request, BALANCE)).length).toBe(2);
  await expect
    .poll(async () => (await calls(request, '/agt/stl/queryStlAccountInfo')).length)
    .toBe(2);
});

test('100 from the profit-share wallet: ¥96.40, the order, the records, the new balance', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('balance-105')).toHaveText('8,765.43');
  await page.getByTestId('wallet-105').click();
  await expect(shown(page.getByTestId('withdraw-card'))).toHaveText('中国工商银行(4567)');
  await expect(shown(page.getByTestId('withdraw-fee'))).toHaveText('0.6%+3元一笔');
  await expect(shown(page.getByText('当前零钱余额 8,765.43，'))).toBeVisible();
  await shown(page.getByTestId('withdraw-amount')).fill('100');
  // The fee on 100 is 0.6% plus 3, that is 0.60 + 3 = 3.60, which leaves 96.40.
  await expect(shown(page.getByTestId('withdraw-received'))).toHaveText('实际到账为 ¥96.40');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('提交成功，等待审核')).toBeVisible();

  const [order] = await calls(request, WITHDRAW);
  // The typed 100 is sent as the text '100.00', before the fee is taken off, and acType repeats
  // the number of the wallet that was pressed.
  expect(JSON.parse(order.body)).toEqual({ ordAmt: '100.00', acType: '105' });
  // The records took the withdrawal page's place: the new order is there, submitted.
  await expect(shown(page.getByText('[已提交]')).first()).toBeVisible();
  await expect(shown(page.getByText('到账金额：96.40元'))).toBeVisible();
  const [list] = await calls(request, '/agt/acctOrdWithdraw/listPageForApp');
  expect(list.query).toMatchObject({ merId: 'A31000018', pageNum: '1', pageSize: '20' });

  await goBack(page);
  // One step back reaches the tab, because the withdrawal page is no longer in between. The
  // balance falls by the ordered 100, from 8,765.43 to 8,665.43, with the fee taken out of the 100
  // and not on top of it.
  await expect(page.getByTestId('balance-105')).toHaveText('8,665.43');
});

test('amounts over the balance or malformed are refused, the text kept; one order per double press', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('balance-101')).toHaveText('1,234.56');
  await page.getByTestId('wallet-101').click();
  const amount = shown(page.getByTestId('withdraw-amount'));
  await expect(shown(page.getByTestId('withdraw-fee'))).toHaveText('0.5%+3元一笔');

  // Typed key by key, since the limit is checked as the text grows: 1234 is still within 1,234.56,
  // while the fifth digit makes 12345, which is refused and leaves 1234 standing.
  await amount.pressSequentially('12345');
  await expect(page.getByText('提现金额不能大于钱包余额')).toBeVisible();
  await expect(amount).toHaveValue('1234');
  for (const text of ['1,0000', '1.2.3', '-5']) {
    // A refused text leaves the former value in place, so the field is emptied first; otherwise
    // the 1234 from above would remain. The three samples are a misplaced separator, a second
    // decimal point and a minus sign.
    await amount.fill('');
    await amount.fill(text);
    await expect(amount).toHaveValue('');
  }
  await shown(page.getByText('全部提现')).click();
  await expect(amount).toHaveValue('1,234.56');
  // 0.5% of 1234.56 is 6.1728, and with 3 added the fee is 9.1728. That leaves 1225.3872, shown
  // rounded to two places as 1225.39.
  await expect(shown(page.getByTestId('withdraw-received'))).toHaveText('实际到账为 ¥1225.39');

  // The held reply keeps the first order pending while the second press of the double click
  // arrives, which is the moment when a second order could slip out.
  await setFault(request, { path: WITHDRAW, method: 'POST', delayMs: 1500, times: 1 });
  await shown(page.getByText('确定', { exact: true })).dblclick();
  await expect(page.getByText('提交成功，等待审核')).toBeVisible();
  const orders = await calls(request, WITHDRAW);
  // Comparing the whole list shows that there was one order. The separator displayed in the field
  // is gone from the amount sent.
  expect(orders.map((o) => JSON.parse(o.body))).toEqual([{ ordAmt: '1234.56', acType: '101' }]);
});

test('without a card: none usable, withdrawal refused; a first card through the pickers, back on the tab', async ({
  page,
  request,
}) => {
  await openMine(page);
  await expect(page.getByTestId('balance-101')).toHaveText('1,234.56');
  await switchTo(page, 'A31000027');
  await expect(page.getByTestId('mine-user-name')).toHaveText('王芳');
  await expect(page.getByTestId('balance-101')).toHaveText('2,345.67');
  await page.getByTestId('wallet-101').click();
  await expect(shown(page.getByTestId('withdraw-card'))).toHaveText('无可用结算账户');
  await shown(page.getByTestId('withdraw-amount')).fill('100');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('结算账户不可用, 请完成添加或审核后再提现')).toBeVisible();
  // 100 is well within the balance of 2,345.67, so the missing card is the reason for the refusal,
  // and it comes before any order is sent.
  expect(await calls(request, WITHDRAW)).toHaveLength(0);
  await goBack(page);

  await page.getByText('我的结算卡').click();
  await expect(shown(page.getByTestId('card-status'))).toHaveText('储蓄卡(无记录)');
  await shown(page.getByText('更换银行卡')).click();
  // The holder's name comes from the enterprise record; the form starts empty otherwise.
  await expect(shown(page.getByRole('textbox')).first()).toHaveValue('王芳');
  // Submitting the nearly empty form shows that the photo is asked for before the other missing
  // fields are reported.
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('尚未上传银行卡照片')).toBeVisible();

  await shown(page.getByTestId('bank-card-tile')).click();
  await page.getByText('照片图库').click();
  const chooser = page.waitForEvent('filechooser');
  await agreeTo(page, '设备上的照片、媒体内容和文件');
  const picture = readFileSync(
    resolve(__dirname, '../src/common/assets/images/pic_mer_other_pics.png'),
  );
  // The wait for the file chooser was registered before the permission was granted, because the
  // chooser opens on the consent. The picture is passed as a buffer with a name and type of its
  // own.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: picture });
  const number = shown(page.getByPlaceholder('请输入银行账号'));
  await expect(number).toHaveValue('6222020200112233445');
  // The number filled in after the upload is typed over with spaces between the groups; the
  // request below must carry it without them.
  await number.fill('6222 0202 0011 2233 445');
  await shown(page.getByPlaceholder('请输入账户预留手机号')).fill('13987654321');
  await shown(page.getByText('开户银行')).click();
  // The bank is picked before the list of branches opens. This text also matches part of a branch
  // name, so with both lists showing it would be ambiguous.
  await page.getByText('中国建设银行').click();
  await shown(page.getByText('开户分支行')).click();
  await page.getByText('中国建设银行北京西城支行').click();
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('操作成功！')).toBeVisible();

  const [add] = await calls(request, '/agt/stl/svr/add');
  // The codes, the province and the city are in the request although the test types none of them;
  // they accompany the choices made.
  expect(JSON.parse(add.body)).toMatchObject({
    stlAcoName: '王芳',
    stlAcoNo: '6222020200112233445',
    bankName: '中国建设银行',
    bankCode: '105',
    stlBankName: '中国建设银行北京西城支行',
    provName: '北京市',
    bankProv: '11',
    cityName: '北京市',
    bankCity: '1101',
    stlAcoPhone: expect.stringMatching(/^\d{11}$/),
    acoType: '1',
  });
  // A first card is added as a new record; the update path stays unused.
  expect(await calls(request, '/agt/stl/update')).toHaveLength(0);
  // Both card pages closed at once; the tab loads the card again, now awaiting review.
  await expect(page.getByTestId('mine-user-name')).toBeVisible();
  await expect
    .poll(async () => {
      const log = (await sentRequests(request)).map((r) => r.path);
      // The card was also read before the change, so the log is cut at the add request and a read
      // counts only if it comes later. The add is known to be in the log, as its body was checked
      // above.
      return log.slice(log.indexOf('/agt/stl/svr/add')).includes('/agt/stl/queryStlAccountInfo');
    })
    .toBe(true);
  await page.getByText('我的结算卡').click();
  await expect(shown(page.getByTestId('card-status'))).toHaveText('储蓄卡(待审核)');
});

test('my information: masked phone and number refused, the change sent, read-only again', async ({
  page,
  request,
}) => {
  await openMine(page);
  await page.getByText('我的信息').click();
  await expect(shown(page.getByText('138****5678'))).toBeVisible();
  await expect(shown(page.getByText('上海市,上海市'))).toBeVisible();
  await shown(page.getByText('修改', { exact: false })).click();

  // Submitted unchanged, the form still holds the masked phone, which is refused first. The masked
  // identity number is reported once the phone has been corrected, so the checks run one after the
  // other.
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('手机号格式错误')).toBeVisible();
  await shown(page.getByPlaceholder('请填写手机号')).fill('13812345678');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('身份证号格式错误')).toBeVisible();
  await shown(page.getByPlaceholder('请填写身份证号')).fill('310101199001011234');
  await shown(page.getByText('提交', { exact: true })).click();
  await expect(page.getByText('信息修改完成')).toBeVisible();

  const [update] = await calls(request, '/agt/updateForApp');
  // Exact equality: the fields that were not edited are sent along with the two typed ones, and no
  // masked value may be among them.
  expect(JSON.parse(update.body)).toEqual({
    agtId: 'A31000018',
    agtPhone: '13812345678',
    agtProv: '31',
    provName: '上海市',
    agtCity: '3101',
    cityName: '上海市',
    address: '浦东新区世纪大道100号',
    cerName: '张伟',
    cerNo: '310101199001011234',
    cerEffDate: '20150601',
    cerExpDate: '20350601',
    cerIsLongTerm: false,
    picIdFront: 'FSEEDA31000018A',
    picIdBack: 'FSEEDA31000018B',
  });
  await expect(shown(page.getByText('提交', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText('13812345678'))).toBeVisible();
  // Loaded once: a read after the change would have gone out before the tab's own loads on the
  // way back (the number shown is the one typed).
  await goBack(page);
  await expect.poll(async () => (await calls(request, BALANCE)).length).toBe(2);
  expect(await calls(request, '/agt/detail')).toHaveLength(1);
});

test('an agent of level 4 never sees the change button', async ({ page }) => {
  // both01 goes on as agent 王芳 (A31000026), of level "4" as the server sends it.
  await openMine(page, ACCOUNTS.both);
  await page.getByText('我的信息').click();
  // The wait for the phone makes sure the data has loaded. On a page still empty, the absence of
  // the button would prove nothing.
  await expect(shown(page.getByText('138****2222'))).toBeVisible();
  await expect(shown(page.getByText('修改', { exact: false }))).toHaveCount(0);
});
