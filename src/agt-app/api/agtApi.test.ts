/*
 * Guards the endpoint table: its shared base address and success code, the form of its paths, the
 * method and path of selected keys, and the one path that two keys have in common.
 */
import { API_BASE_URL, SUCCESS_CODE } from '@/common/http';

import { agtApi, agtApiMethods, type AgtApiKey } from './agtApi';

describe('agtApi', () => {
  it('has the shared shape', () => {
    expect(agtApi.baseUrl).toBe(API_BASE_URL);
    expect(agtApi.baseUrl.endsWith('/api')).toBe(true);
    expect(agtApi.successCode).toBe(SUCCESS_CODE);
  });

  // The pattern allows only letters, digits and slashes, so a `?`, `:` or `{` fails; parameters
  // have to travel beside the path.
  it('keeps every path plain: a leading slash, no query, no placeholder', () => {
    for (const path of Object.values(agtApi.api)) {
      expect(path).toMatch(/^\/[A-Za-z0-9/]+$/);
    }
  });

  // Includes both keys whose method is null.
  it.each<[AgtApiKey, string | null, string]>([
    ['showPic', null, '/pub/attachment/showPicBase64'],
    ['profitStatistics', null, '/trans/qryAgtIncomeForAgtAppIndexDownLowThird'],
    ['merfeeCfg', 'GET', '/agt/fee/agtMerfeeCfg'],
    ['agtMerfeeCfg', 'GET', '/agt/fee/agtMerfeeCfg'],
    ['updatePswd', 'POST', '/auth/operator/modify/pswd'],
    ['getTransactionInfo', 'GET', '/trans/qryAgtTxnForAgtAppIndexTopUp'],
    ['transferCount', 'POST', '/trm/pos/transferCount'],
    ['transferList', 'GET', '/trm/outstock/listPageForApp'],
    ['outstockList', 'GET', '/trm/stock/listPageForApp'],
    ['getRptAgtTrmActivityMonthSumTable', 'GET', '/trans/forTrm/getRptAgtTrmActivityMonthSumTable'],
    ['withdrawCash', 'POST', '/acct/cashOrd/insertCashOrder'],
    ['queryStlAccountInfo', 'GET', '/agt/stl/queryStlAccountInfo'],
  ])('%s goes out as %p to %s', (key, method, path) => {
    expect(agtApiMethods[key]).toBe(method);
    expect(agtApi.api[key]).toBe(path);
  });

  it('shares a path between two keys only for the fee configuration', () => {
    // Turns the table round, from path to the keys using it.
    const byPath = new Map<string, string[]>();
    for (const [key, path] of Object.entries(agtApi.api)) {
      byPath.set(path, [...(byPath.get(path) ?? []), key]);
    }
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    // Order counts here: keys are gathered in table order, so `merfeeCfg` must stay ahead of
    // `agtMerfeeCfg`. A new shared path also fails until it is listed.
    expect(shared).toEqual([['merfeeCfg', 'agtMerfeeCfg']]);
  });
});
