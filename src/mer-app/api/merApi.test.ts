/*
 * Pins the merchant endpoint table, key by key for a chosen few, since callers rely on it for both
 * method and path. It reads only the static tables, so no request is sent.
 */
import { agtApi } from '@/agt-app/api/agtApi';
import { API_BASE_URL, SUCCESS_CODE } from '@/common/http';

import { merApi, merApiMethods, type MerApiKey } from './merApi';

describe('merApi', () => {
  it('has the shared shape, a path of its own for every key, each plain', () => {
    expect(merApi.baseUrl).toBe(API_BASE_URL);
    expect(merApi.successCode).toBe(SUCCESS_CODE);
    const paths = Object.values(merApi.api);
    // A set drops repeats, so equal sizes mean no two keys, spread-in deletion endpoints included,
    // share a path.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of Object.values(merApi.api)) {
      // Refuses a query string, a placeholder or a hyphen inside a path.
      expect(path).toMatch(/^\/[A-Za-z0-9/]+$/);
    }
  });

  it.each<[MerApiKey, string, string]>([
    // State changes the server takes as GET with query parameters, and a read it takes as POST.
    ['walletSettleStatusSwitch', 'GET', '/wallet/balance/walletSwitch'],
    ['withdrawSubmit', 'GET', '/wallet/withdraw/submitWithdraw'],
    ['trmBindedList', 'POST', '/trm/pos/qryMerTrm'],
    ['operPhone', 'GET', '/auth/operator/info/phone'],
    ['userUnregister', 'POST', '/user/unregister'],
    ['merApplyDetail', 'GET', '/mer/apply/detail/forMerApp'],
    ['merPersonalInfo', 'POST', '/mer/personal/info/update'],
  ])('%s goes out as %s to %s', (key, method, path) => {
    expect(merApiMethods[key]).toBe(method);
    expect(merApi.api[key]).toBe(path);
  });

  it('shares paths with the agent table where both roles call the same service', () => {
    expect(merApi.api.updatePswd).toBe(agtApi.api.updatePswd);
    expect(merApi.api.merInfoDetail).toBe(agtApi.api.merInfoDetail);
    expect(merApi.api.preTrmBind).toBe(agtApi.api.preBindHandle);
    expect(merApi.api.trmBind).toBe(agtApi.api.bindHandle);
    // The same key may differ by role: the merchant's path ends in `forMerApp`, so copying the
    // agent's entry would fail here.
    expect(merApi.api.merApplyDetail).not.toBe(agtApi.api.merApplyDetail);
  });
});
