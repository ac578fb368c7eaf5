// The merchant applications: the tabs and their codes, drafts kept on the phone across reloads,
// and a rejected application sent again through the wizard.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { ACCOUNTS, loginAs, shown } from './support/login';
import { agentHome } from './support/terminal';
import { expect, test } from './support/test';
import {
  applicationsSent,
  expectBankSearch,
  expectToast,
  fillIdentity,
  fillShop,
  next,
  openWizard,
  pickPicture,
  submit,
} from './merAddSupport';

const LIST = '/mer/apply/list/page';

/**
 * Queries of the list requests alone, in the order sent. An empty result means that the list was
 * never asked for, whatever else the app requested.
 */
const listQueries = async (request: Parameters<typeof sentRequests>[0]) =>
  (await sentRequests(request)).filter((c) => c.path === LIST).map((c) => c.query);

const openApplications = (page: Page) =>
  shown(page.getByText('进件管理', { exact: true }))
    .first()
    .click();

/**
 * Matching by role keeps the same words elsewhere on the page from being pressed.
 */
const tab = (page: Page, label: string) =>
  shown(page.getByRole('tab', { name: label, exact: true })).click();

/**
 * The settlement step as the wizard's own journeys fill it, with every press on the page shown:
 * the list below it in the stack has a "搜索" of its own.
 */
async function fillSettlementHere(page: Page) {
  await pickPicture(page, 'bank-card-tile');
  // Waits for the OCR reply, which writes the account number, before the sheet is opened over the
  // page.
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toHaveValue('6222020200112233445');
  await shown(page.getByText('开户银行')).click();
  await shown(page.getByPlaceholder('请输入银行名称')).fill('建设');
  // Two buttons match while the list page lies below; last() takes the later one in the document,
  // the sheet's.
  await shown(page.getByText('搜索', { exact: true }))
    .last()
    .click();
  await expectBankSearch(page, '建设');
  await shown(page.getByText('中国建设银行', { exact: true })).click();
  await shown(page.getByText('开户分支行')).click();
  await shown(page.getByText('中国建设银行北京西城支行')).click();
  await shown(page.getByPlaceholder('请输入账户预留手机号')).fill('13987654321');
}

/** After a reload: the login again (the notice was seen), then the applications. */
async function reloadToApplications(page: Page) {
  // The reload throws away what the wizard held in memory, so whatever the list shows afterwards
  // comes from storage.
  await page.reload();
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await openApplications(page);
  await expect(shown(page.getByRole('tab', { name: '待提交' }))).toBeVisible();
}

test('the list opens on the drafts without a call; each tab sends its code; key texts', async ({
  page,
  request,
}) => {
  await agentHome(page);
  await openApplications(page);
  await expect(shown(page.getByRole('tab', { name: '待提交' }))).toBeVisible();
  await expect(shown(page.getByText('暂时还没有数据哟！'))).toBeVisible();
  // Read after the empty-list text is visible, so the tab has finished drawing and still made no
  // call.
  expect(await listQueries(request)).toEqual([]);

  await tab(page, '已开通');
  await expect(shown(page.getByText('杭州市西湖区李记便利店'))).toBeVisible();
  await expect(shown(page.getByText('M88023000001', { exact: true }))).toBeVisible();
  await tab(page, '审核中');
  // The wizard's submission under review, known by its application number.
  await expect(shown(page.getByText('AP20250101000001', { exact: true }))).toBeVisible();
  await tab(page, '审核拒绝');
  await expect(shown(page.getByText('AP202503010004', { exact: true }))).toBeVisible();
  await shown(page.getByPlaceholder('请输入商户名或编号搜索')).fill('老张');
  await shown(page.getByText('搜索', { exact: true })).click();
  // Waiting for the old row to go makes sure that the next check sees the search result and not
  // the unfiltered list, which could hold both.
  await expect(shown(page.getByText('AP202503010004', { exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText('AP202503050005', { exact: true }))).toBeVisible();

  const page1 = { pageNum: '1', pageSize: '20' };
  // In the order of the presses: 已开通 sends 1, 审核中 sends 4, 审核拒绝 sends 2. The search stays on that
  // last tab, so it repeats 2 and adds the name. Each query asks for the first page again.
  expect(await listQueries(request)).toEqual([
    { ...page1, merName: '', billStatus: '1' },
    { ...page1, merName: '', billStatus: '4' },
    { ...page1, merName: '', billStatus: '2' },
    { ...page1, merName: '老张', billStatus: '2' },
  ]);
});

test('drafts survive reloads, move whole with the phone, and leave once submitted', async ({
  page,
  request,
}) => {
  // Three reloads, each with a new login and another walk through the wizard, need far more than a
  // single pass.
  test.setTimeout(180_000);
  await openWizard(page);
  await fillShop(page);
  await next(page);
  await fillIdentity(page);
  await next(page);
  // Seeing the settlement step proves that the press before it was handled; a reload right after
  // the press could cut it off.
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toBeVisible();

  await reloadToApplications(page);
  await expect(shown(page.getByText('李记便利店', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('138 1234 5678', { exact: true }))).toBeVisible();
  expect(await listQueries(request)).toEqual([]);
  await shown(page.getByText('李记便利店', { exact: true })).click();
  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('李记便利店');
  await expect(shown(page.getByPlaceholder('请具体至XX街道XX号'))).toHaveValue('长安街1号');

  // Another phone: the whole draft goes with it.
  await shown(page.getByPlaceholder('请输入联系人（法人）手机号')).fill('13812349999');
  await next(page);
  // The name was read from the card under the old phone number. Finding it here means the identity
  // step moved along with the shop step.
  await expect(shown(page.getByPlaceholder('请输入身份证持有者姓名'))).toHaveValue('王芳');

  await reloadToApplications(page);
  await expect(shown(page.getByText('138 1234 9999', { exact: true }))).toBeVisible();
  // The old number must be gone as well: the draft is moved, not copied.
  await expect(shown(page.getByText('138 1234 5678', { exact: true }))).toHaveCount(0);
  await shown(page.getByText('李记便利店', { exact: true })).click();
  // No picture is picked again. The step would stop at the missing gate picture if the draft had
  // lost it.
  await next(page);
  await expect(shown(page.getByPlaceholder('请输入身份证持有者姓名'))).toHaveValue('王芳');
  await next(page);
  await fillSettlementHere(page);
  await next(page);
  const rate = shown(page.getByTestId('credit-card-rate'));
  await rate.fill('0.6');

  // One refusal leaves an application that was sent but not accepted, and its draft has to remain.
  await setFault(request, {
    path: '/mer/apply/add/app',
    code: '40099',
    message: '系统繁忙，请稍后再试',
    times: 1,
  });
  await submit(page);
  await expect(page.getByText('[40099][系统繁忙，请稍后再试]')).toBeVisible();

  await reloadToApplications(page);
  await shown(page.getByText('李记便利店', { exact: true })).click();
  // Two presses in a row pass the shop and identity steps on stored data alone.
  await next(page);
  await next(page);
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toHaveValue('6222020200112233445');
  await next(page);
  // The rate was typed on the last step, just before the refused submission, and is kept as well.
  await expect(shown(page.getByTestId('credit-card-rate'))).toHaveValue('0.6');
  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.getByText('知道了').click();

  await openApplications(page);
  // The accepted submission removes the draft; the refused one did not.
  await expect(shown(page.getByText('暂时还没有数据哟！'))).toBeVisible();
  const sent = await applicationsSent(await sentRequests(request));
  // One refused and one accepted, both with the changed phone. The list shows it as 138 1234 9999,
  // but it is sent without spaces.
  expect(sent.map((b) => b.merPhone)).toEqual(['13812349999', '13812349999']);
  // The drafts asked the server for nothing on any visit: each but the last is followed by the
  // wizard's own requests, which would have come after.
  expect(await listQueries(request)).toEqual([]);
});

test("a rejected application goes back into the wizard with the server's data", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await agentHome(page);
  await openApplications(page);
  await tab(page, '审核拒绝');
  await shown(page.getByText('杭州市西湖区王记小厨', { exact: true })).click();
  await expect(shown(page.getByText('门头照不清晰，请重新拍摄'))).toBeVisible();
  await expect(shown(page.getByText('浙江省,杭州市,西湖区'))).toBeVisible();
  await shown(page.getByText('重新提交', { exact: true })).click();

  await expect(shown(page.getByPlaceholder('请输入商户简称'))).toHaveValue('王记小厨');
  await expect(shown(page.getByPlaceholder('请具体至XX街道XX号'))).toHaveValue('文三路90号');
  // The detail page joins all three area names with commas; in the wizard the district stands as a
  // text of its own.
  await expect(shown(page.getByText('西湖区', { exact: true }))).toBeVisible();
  await next(page);
  // The message is about the format and not about an empty field: the phone that came with the
  // application does not pass the wizard's check and has to be typed anew.
  await expectToast(page, '商户手机号格式错误');
  await shown(page.getByPlaceholder('请输入联系人（法人）手机号')).fill('13900002233');
  await next(page);
  await expectToast(page, '门头照必输');
  // The shop pictures do not come back with the application, so all three are picked again and
  // their new ids kept for the comparison at the end.
  const gate = await pickPicture(page, 'shop-gate-tile');
  const inside = await pickPicture(page, 'shop-inside-tile');
  const desk = await pickPicture(page, 'cashier-desk-tile');
  await next(page);

  await expect(shown(page.getByPlaceholder('请输入身份证持有者姓名'))).toHaveValue('王小虎');
  // The start date still shows its placeholder while the end date has a value. The next press goes
  // through all the same.
  await expect(shown(page.getByText('开始日期'))).toBeVisible();
  await expect(shown(page.getByText('结束日期'))).toHaveCount(0);
  await next(page);
  // This number differs from the one OCR gives for the sample picture, so it can only have come
  // from the server's data.
  await expect(shown(page.getByPlaceholder('请输入银行账号'))).toHaveValue('6222020000009876543');
  // Nothing is filled in on this step: bank, branch and phone came along with the account number.
  await next(page);
  await expect(shown(page.getByTestId('credit-card-rate'))).toHaveValue('0.6');
  await submit(page);
  await expect(page.getByText('提交成功')).toBeVisible();

  const [body] = await applicationsSent(await sentRequests(request));
  // Old and new data meet in one body: identity and bank card pictures keep the ids they had,
  // while the three shop pictures carry the new ones. The area codes nest, each starting with the
  // one before: 33, 3301, 330106.
  expect(body).toMatchObject({
    shortName: '王记小厨',
    merPhone: '13900002233',
    merProv: '33',
    merCity: '3301',
    merArea: '330106',
    cerName: '王小虎',
    cerIsLongTerm: true,
    cerExpDate: '20991231',
    legalIdCardPicture1: 'FAP2025030100041',
    legalIdCardPicture2: 'FAP2025030100042',
    handTakeIdCardPicture: 'FAP2025030100043',
    stlCardPicture: 'FAP2025030100044',
    doorPicture: gate,
    businessPlacePicture: inside,
    cashierPicture: desk,
  });
});
