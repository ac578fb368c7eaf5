/*
 * Checks three parts of the bank form's logic: the page count worked out from an entry total, the
 * loaders that turn list replies into pages, and the rule that clears a chosen branch. The loader
 * tests share one mocked network: each sets its reply first where it needs one, then calls the
 * loader, then looks at the result or at the recorded requests. The page count and the branch rule
 * are plain functions, so their tests are tables of input and expected output.
 */
import type MockAdapter from 'axios-mock-adapter';

import { commonApi } from '@/common/http/commonApi';
import { mockNetwork, ok } from '@/test';
import { loadBankPage, loadBranchPage, totalPagesOf } from './bankPages';
import { withBranchRule } from './branchRule';
import { EMPTY_BANK } from './types';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));

describe('page count from the entry count', () => {
  // The count rounds up: 41 entries at 20 a page need a third page for the last one, while 40 fill
  // exactly two. A total that is absent, not numeric or negative counts as 0 pages.
  it.each([
    ['"41"', '41', 3],
    ['"40"', '40', 2],
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['41 as a number', 41, 3],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty text', '', 0],
    ['not a number', 'abc', 0],
    ['negative', '-5', 0],
  ])('%s gives %s pages of 20', (_n, total, pages) => {
    expect(totalPagesOf(total, 20)).toBe(pages);
  });
});

describe('bank and branch pages', () => {
  const mock = mockNetwork().mock;
  // Clears both the replies and the request history, so `history.get[0]` and the zero-length check
  // below see only the current test's calls.
  beforeEach(() => mock.reset());

  it('a bank page asks with the search text and reads total and entries', async () => {
    mock
      .onGet(commonApi.api.bankList)
      .reply(() => ok({ total: '41', bankBranchList: [{ code: '102', name: '中国工商银行' }] }));
    expect(await loadBankPage('工商', 2, 20)).toEqual({
      totalPages: 3,
      items: [{ code: '102', name: '中国工商银行' }],
    });
    // The search text goes out as `bankName` here, but as `lbnkName` in the branch list.
    expect(mock.history.get[0].params).toEqual({ pageNum: 2, pageSize: 20, bankName: '工商' });
  });

  // The loader resolves instead of rejecting, and reports one page, not zero. The second case is
  // an HTTP 200 whose `mate` code marks the failure.
  it.each([
    ['a failed call', (m: MockAdapter) => m.onGet(commonApi.api.bankList).reply(500)],
    [
      'a business failure',
      (m: MockAdapter) =>
        m.onGet(commonApi.api.bankList).reply(200, { mate: { code: 'E1', message: '忙' } }),
    ],
  ])('%s gives one page without rows', async (_n, arrange) => {
    arrange(mock);
    expect(await loadBankPage('', 1, 20)).toEqual({ totalPages: 1, items: [] });
  });

  // Unlike a failed call, a successful reply with an empty body reports 0 pages.
  it('a reply without a list gives no rows and no NaN', async () => {
    mock.onGet(commonApi.api.bankList).reply(() => ok(null));
    expect(await loadBankPage('', 1, 20)).toEqual({ totalPages: 0, items: [] });
  });

  it.each([
    ['no bank', { provCode: '31', cityCode: '3101' }],
    ['no province', { bankCode: '102', cityCode: '3101' }],
    ['no city', { bankCode: '102', provCode: '31' }],
    ['an empty city code', { bankCode: '102', provCode: '31', cityCode: '' }],
  ])('the branch list with %s is empty and asks nothing', async (_n, place) => {
    // No reply is registered for this call; the result has the same shape as a failed load.
    expect(await loadBranchPage(place, '', 1, 20)).toEqual({ totalPages: 1, items: [] });
    expect(mock.history.get).toHaveLength(0);
  });

  it('the branch list with all three codes asks with them and the search text', async () => {
    mock
      .onGet(commonApi.api.branchList)
      .reply(() =>
        ok({ total: 1, bankBranchList: [{ code: '102290000011', name: '工行浦东支行' }] }),
      );
    const page = await loadBranchPage(
      { bankCode: '102', provCode: '31', cityCode: '3101' },
      '浦东',
      1,
      20,
    );
    expect(page.items).toHaveLength(1);
    expect(mock.history.get[0].params).toEqual({
      bankCode: '102',
      provCode: '31',
      cityCode: '3101',
      pageNum: 1,
      pageSize: 20,
      lbnkName: '浦东',
    });
  });
});

describe('another bank, province or city empties a chosen branch', () => {
  const icbc = { code: '102', name: '中国工商银行' };
  const ccb = { code: '105', name: '中国建设银行' };
  const sh = { code: '31', name: '上海市' };
  const bj = { code: '11', name: '北京市' };
  const shCity = { code: '3101', name: '上海市辖区' };
  const branch = { code: '102290000011', name: '工行浦东支行' };
  // The rule compares codes against this record: bank `105` differs from `102` and clears the
  // branch, while choosing `102` again returns the change without a `branch` key.
  const current = { bank: icbc, province: sh, city: shCity, branch };

  it.each([
    ['another bank', { bank: ccb }, { bank: ccb, branch: EMPTY_BANK }],
    ['another province', { province: bj }, { province: bj, branch: EMPTY_BANK }],
    [
      'another city',
      { city: { code: '3102', name: '郊县' } },
      { city: { code: '3102', name: '郊县' }, branch: EMPTY_BANK },
    ],
    ['the same bank again', { bank: icbc }, { bank: icbc }],
    ['the same city again', { city: shCity }, { city: shCity }],
    ['an account number', { acctNo: '6222' }, { acctNo: '6222' }],
    ['a branch itself', { branch: { code: 'x', name: 'y' } }, { branch: { code: 'x', name: 'y' } }],
  ])('%s', (_n, change, reported) => {
    expect(withBranchRule(current, change)).toEqual(reported);
  });

  // An empty branch code ends the rule before any comparison, so even a different bank adds no
  // `branch` key.
  it('without a chosen branch the change goes out as it is', () => {
    expect(withBranchRule({ ...current, branch: EMPTY_BANK }, { bank: ccb })).toEqual({
      bank: ccb,
    });
  });
});
