/*
 * Drives the configuration routes as agent01 and checks answers, error codes and what the
 * terminals hold afterwards. Writes go through the update and batch routes and are mostly read
 * back with lookUp, on the same state object. The steps inside a test therefore build on one
 * another, and moving a write changes what later lines see.
 */
import type { DevState } from '../state';
import { bizCode, callRoute, loggedInAs } from '../testing';

const lookUp = (state: DevState, token: string, snNo: string) =>
  callRoute(state, token, 'GET', '/trm/pos/one', { snNo });

describe('terminal configuration stand-in', () => {
  it("answers a terminal with its policy's activities and changes an unbound one's", () => {
    const { state, token } = loggedInAs('agent01');
    const found = lookUp(state, token, 'N9A1000101');
    expect(found.trmPos).toMatchObject({
      snNo: 'N9A1000101',
      modNo: 'N910',
      snStatus: '1',
      policyId: 'PL2024001',
      ruleCode: 'YJHD2024001',
      ruleName: '2024激活返现活动',
    });
    expect(found.ruleList.map((r: any) => r.ruleCode)).toEqual([
      'YJHD2024001',
      'YJHD2024011',
      'YJHD2024012',
    ]);
    // The defaults form a valid change, so a refusal comes from the one or two fields a call
    // overrides.
    const update = (change: Record<string, unknown>) =>
      callRoute(state, token, 'POST', '/trm/pos/update/agt', {
        snNo: 'N9A1000101',
        ruleCode: 'YJHD2024011',
        policyId: 'PL2024001',
        ...change,
      });
    expect(bizCode(() => update({ ruleCode: 'JYFX2024002' }))).toBe('43006');
    expect(bizCode(() => update({ policyId: 'PL2024002' }))).toBe('43005');
    // N9A1000191 is bound, and the route looks at that before the policy and the activity, so
    // 43004 wins whatever policy is sent.
    expect(bizCode(() => update({ snNo: 'N9A1000191', policyId: 'PL2024002' }))).toBe('43004');
    update({});
    expect(lookUp(state, token, 'N9A1000101').trmPos.ruleCode).toBe('YJHD2024011');
    // A terminal without an activity answers an empty text for the code.
    expect(lookUp(state, token, 'N9D1000001').trmPos.ruleCode).toBe('');
    // N9A1000196 exists but is held by a sub-agent, which gives 43003; a serial missing from the
    // inventory gives 43002.
    expect(bizCode(() => lookUp(state, token, 'N9A1000196'))).toBe('43003');
    expect(bizCode(() => lookUp(state, token, 'N9X0000001'))).toBe('43002');
  });

  it('pre-checks a deposit batch by groups under one policy and configures the range', () => {
    const { state, token } = loggedInAs('agent01');
    const pre = (snStart: string, snEnd: string) =>
      callRoute(state, token, 'POST', '/trm/pos/update/deposit/batch/agt/pre', { snStart, snEnd });
    expect(pre('N9A1000101', 'N9A1000130')).toEqual({
      trmGroupList: [{ snStart: 'N9A1000101', snEnd: 'N9A1000130', num: '30' }],
      ruleList: expect.any(Array),
      policyId: 'PL2024001',
    });
    // Bound terminals split the range into groups.
    expect(pre('N9A1000181', 'N9A1000196').trmGroupList).toEqual([
      { snStart: 'N9A1000181', snEnd: 'N9A1000190', num: '10' },
    ]);
    // N9A1000141 to 150 are under PL2024001 and 151 to 160 under PL2024002, so the range spans two
    // policies.
    expect(bizCode(() => pre('N9A1000141', 'N9A1000160'))).toBe('43011');
    // All five are bound, so the filter leaves an empty list.
    expect(bizCode(() => pre('N9A1000191', 'N9A1000195'))).toBe('43010');

    const batch = (ruleCode: string, policyId = 'PL2024001') =>
      callRoute(state, token, 'POST', '/trm/pos/update/deposit/batch/agt', {
        snStart: 'N9A1000101',
        snEnd: 'N9A1000130',
        policyId,
        ruleCode,
      });
    expect(bizCode(() => batch('YJHD2024011', 'PL2024002'))).toBe('43005');
    expect(batch('YJHD2024012')).toBe(30);
    // The last serial of the range is changed and the one right after it keeps its activity, which
    // pins the upper end as inclusive.
    expect(lookUp(state, token, 'N9A1000130').trmPos.ruleCode).toBe('YJHD2024012');
    expect(lookUp(state, token, 'N9A1000131').trmPos.ruleCode).toBe('YJHD2024001');
  });

  it('pre-checks a default-fee batch with numeric counts', () => {
    const { state, token } = loggedInAs('agent01');
    // The same range that the deposit pre-check refuses for its two policies is one group of 20
    // here: this batch groups by place in the inventory and does not compare policies.
    expect(
      callRoute(state, token, 'POST', '/trm/defaultFee/import/sn/pre', {
        snStart: 'N9A1000141',
        snEnd: 'N9A1000160',
      }),
    ).toEqual({ trmGroupList: [{ snStart: 'N9A1000141', snEnd: 'N9A1000160', num: 20 }] });
  });
});

describe('the default-fee batch stand-in', () => {
  const batch = (state: DevState, token: string, creditFee: unknown) =>
    callRoute(state, token, 'POST', '/trm/defaultFee/import/sn', {
      snStart: 'N9A1000101',
      snEnd: 'N9A1000130',
      creditFee,
    });

  it("holds the rate to the agent's bounds and answers a sentence", () => {
    const { state, token } = loggedInAs('agent01');
    // agent01: own price 0.55 over a minimum of 0.5, maximum 0.65.
    expect(batch(state, token, '0.6')).toBe('已成功为30台终端设置默认费率0.6%');
    expect(state.terminals.terminals.find((t) => t.snNo === 'N9A1000130')?.defaultFee).toBe(0.6);
    expect(batch(state, token, '0.55')).toBe('已成功为30台终端设置默认费率0.55%');
    // 0.5 is the minimum but lies under the agent's own price, so it is refused while 0.55 passes;
    // 0.66 is just over the maximum.
    for (const rate of ['0.5', '0.66'])
      expect(bizCode(() => batch(state, token, rate))).toBe('43022');
    // These fail on format before any bound is compared. The number 0.6 is among them because
    // text() turns whatever is not a string into an empty text.
    for (const rate of ['0.5.5', '.', '', 0.6])
      expect(bizCode(() => batch(state, token, rate))).toBe('43020');
  });
});
