import { API_BASE_URL, SUCCESS_CODE } from '../../common/http/endpointTable';
import { agtApi, agtApiMethods, type AgtApiKey } from './agtApi';

describe('agtApi', () => {
  it('has the shared shape, 77 keys, and a method for every key', () => {
    expect(agtApi.baseUrl).toBe(API_BASE_URL);
    expect(agtApi.baseUrl.endsWith('/api')).toBe(true);
    expect(agtApi.successCode).toBe(SUCCESS_CODE);
    expect(Object.keys(agtApi.api)).toHaveLength(77);
    expect(Object.keys(agtApiMethods)).toEqual(Object.keys(agtApi.api));
  });

  it('keeps every path plain: a leading slash, no query, no placeholder', () => {
    for (const path of Object.values(agtApi.api)) {
      expect(path).toMatch(/^\/[A-Za-z0-9/]+$/);
    }
  });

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

  it('counts its methods as the server expects them', () => {
    const methods = Object.values(agtApiMethods);
    expect(methods.filter((m) => m === 'GET')).toHaveLength(52);
    expect(methods.filter((m) => m === 'POST')).toHaveLength(23);
    expect(methods.filter((m) => m === null)).toHaveLength(2);
  });

  it('shares a path between two keys only for the fee configuration', () => {
    const byPath = new Map<string, string[]>();
    for (const [key, path] of Object.entries(agtApi.api)) {
      byPath.set(path, [...(byPath.get(path) ?? []), key]);
    }
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['merfeeCfg', 'agtMerfeeCfg']]);
  });
});
