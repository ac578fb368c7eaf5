/*
 * Walks through binding, merchant and sub-agent lookup, and transfers as agent01, comparing
 * refusals by their message instead of their code. Each test logs in once and passes the same
 * state to all its calls, so a terminal bound or moved by one step is bound or moved for the next.
 * Many tests first send requests that must be refused and then the valid one, which also shows
 * that the refusals changed nothing.
 */
import { bizMessage, callRoute, loggedInAs, routeReply } from '../testing';
import type { DevState } from '../state';

/**
 * reply is used where the message of a success matters, call where only the returned data does,
 * and failure for the message of a refusal.
 */
const reply = routeReply;
const call = callRoute;
const failure = bizMessage;

const loggedIn = () => loggedInAs('agent01');

const PNG = 'iVBORw0KGgo=';

/** Signs the fee statement and passes the will-face check for a terminal and merchant. */
function passWillFace(state: DevState, token: string, snNo: string, merId: string) {
  // The three calls depend on each other: the confirmation needs the orderNo from the first and,
  // as the signature, the fileId from the upload. It repeats the terminal and merchant the order
  // was opened for.
  const { orderNo } = call(state, token, 'GET', '/trm/pos/will/face/sdk/params', { snNo, merId });
  const { fileId } = call(state, token, 'POST', '/pub/attachment/upload/base64', {
    imgBase64: PNG,
    uploadChn: '0',
  });
  call(state, token, 'POST', '/trm/pos/will/face/result/confirm', {
    orderNo,
    snNo,
    merId,
    authTextSign: fileId,
    isSuccess: '1',
    reason: '',
  });
}

/**
 * Both routes take the same body, so one request object serves the pre-check and the binding.
 */
const pre = '/trm/pos/preBindHandle';
const bind = '/trm/pos/bindHandle';

describe('terminal binding stand-in', () => {
  it('asks for the checks of a flagged merchant until its will-face check passed', () => {
    const { state, token } = loggedIn();
    // snStatus is the wanted state: '2' binds and '1' unbinds.
    const request = { merId: 'M88023000001', snStatus: '2', snNo: 'N9A1000101' };
    // '1' says the checks are still due, '0' that binding may go ahead.
    expect(call(state, token, 'POST', pre, request)).toBe('1');
    // Binding enforces the checks itself, so leaving out the pre-check gains nothing.
    expect(failure(() => call(state, token, 'POST', bind, request))).toBe(
      '请先完成费用说明签署和意愿核身',
    );
    // A check for another terminal does not count.
    passWillFace(state, token, 'N9A1000102', 'M88023000001');
    expect(call(state, token, 'POST', pre, request)).toBe('1');
    passWillFace(state, token, 'N9A1000101', 'M88023000001');
    expect(call(state, token, 'POST', pre, request)).toBe('0');
    expect(reply(state, token, 'POST', bind, request).message).toBe('绑定成功');
    // Once bound, the pre-check refuses the terminal instead of answering '0'.
    expect(failure(() => call(state, token, 'POST', pre, request))).toBe('终端已绑定商户');
  });

  it.each([
    ['an unknown terminal', { snNo: 'N9X0000001' }, '终端不存在'],
    ['a number with blanks, as sent', { snNo: ' N9A1000101' }, '终端不存在'],
    ['a terminal at a sub-agent', { snNo: 'N9A1000196' }, '终端不属于当前服务商'],
    ['a bound terminal', { snNo: 'N9A1000191' }, '终端已绑定商户'],
    ["another agent's merchant", { merId: 'M88023000014' }, '商户不存在'],
    ['no number', { snNo: '' }, '商户号和终端序列号不能为空'],
  ])('refuses the pre-check of %s', (_case, change, message) => {
    const { state, token } = loggedIn();
    // The change is spread last over a request that would pass, so each case fails for the one
    // field it replaces. The blank in front of a serial is kept, which makes it an unknown
    // terminal.
    const request = { merId: 'M88023000003', snStatus: '2', snNo: 'N9A1000101', ...change };
    expect(failure(() => call(state, token, 'POST', pre, request))).toBe(message);
  });

  it('binds an unflagged merchant at once and unbinds only where bound', () => {
    const { state, token } = loggedIn();
    const request = { merId: 'M88023000003', snStatus: '2', snNo: 'N9A1000170' };
    // This merchant needs no will-face check, so the answer is '0' straight away.
    expect(call(state, token, 'POST', pre, request)).toBe('0');
    expect(reply(state, token, 'POST', bind, request).message).toBe('绑定成功');
    const unbind = { ...request, snStatus: '1' };
    // Naming another merchant is refused and leaves the binding alone, as the unbinding with the
    // right merchant succeeds right after.
    expect(
      failure(() => call(state, token, 'POST', bind, { ...unbind, merId: 'M88023000013' })),
    ).toBe('终端未绑定该商户');
    expect(reply(state, token, 'POST', bind, unbind).message).toBe('解绑成功');
    // Unbinding twice is an error, not a silent success.
    expect(failure(() => call(state, token, 'POST', bind, unbind))).toBe('终端未绑定该商户');
  });

  it('pages the merchants and sub-agents of the agent, searched by substring', () => {
    const { state, token } = loggedIn();
    const all = call(state, token, 'GET', '/mer/info/list/page/nameAndId', {
      pageNum: 1,
      pageSize: 20,
      merName: '',
    });
    // An empty name matches every merchant of the agent, and totals are digit texts.
    expect(all.total).toBe('6');
    expect(
      call(state, token, 'GET', '/mer/info/list/page/nameAndId', {
        pageNum: 1,
        pageSize: 20,
        merName: '面馆',
      }).list,
    ).toEqual([{ merName: '杭州市上城区王记面馆', merId: 'M88023000011' }]);
    // parentAgtId has to be the caller's own number. A31000045 is a sub-agent of the caller, yet
    // asking for the agents below it is refused further down.
    const agents = { pageNum: 1, pageSize: 20, agtName: '', parentAgtId: 'A31000018' };
    expect(
      call(state, token, 'GET', '/agt/listPageAgtForApp', agents).list.map((a: any) => a.agtId),
    ).toEqual(['A31000045', 'A31000054']);
    expect(
      call(state, token, 'GET', '/agt/listPageAgtForApp', { ...agents, agtName: '周杰' }).total,
    ).toBe('1');
    expect(
      failure(() =>
        call(state, token, 'GET', '/agt/listPageAgtForApp', {
          ...agents,
          parentAgtId: 'A31000045',
        }),
      ),
    ).toBe('只能查询自己的下级代理');
  });
});

describe('terminal transfer stand-in', () => {
  const count = (state: DevState, token: string, snStart: string, snEnd: string) =>
    call(state, token, 'POST', '/trm/pos/transferCount', { snStart, snEnd }).count;

  it('counts the own unbound terminals of a range', () => {
    const { state, token } = loggedIn();
    expect(count(state, token, 'N9A1000101', 'N9A1000110')).toBe(10);
    // Of these 16 serials only 185 to 190 count: 191 to 195 are bound and 196 to 200 are already
    // at a sub-agent.
    expect(count(state, token, 'N9A1000185', 'N9A1000200')).toBe(6);
    expect(count(state, token, 'N9A1000191', 'N9A1000200')).toBe(0);
    expect(failure(() => count(state, token, 'N9A1000110', 'N9A1000101'))).toBe(
      '开始SN不能大于结束SN',
    );
  });

  it('pre-checks by rule, refusing bound and foreign terminals with their groups', () => {
    const { state, token } = loggedIn();
    const preCheck = (snStart: string, snEnd: string, agtId = 'A31000045') =>
      call(state, token, 'POST', '/trm/pos/transferPre', { agtId, snStart, snEnd });
    const mixed = preCheck('N9A1000141', 'N9A1000150');
    expect(mixed).toMatchObject({
      canTransfer: 'Y',
      list: [{ policyId: 'PL2024001', num: 10, lowestRewardAmt: 20 }],
    });
    // The policy changes after N9A1000150, so the range comes back as two groups of ten, each with
    // its own ends.
    const two = preCheck('N9A1000141', 'N9A1000160');
    expect(two.list.map((g: any) => [g.policyId, g.num, g.snStart, g.snEnd])).toEqual([
      ['PL2024001', 10, 'N9A1000141', 'N9A1000150'],
      ['PL2024002', 10, 'N9A1000151', 'N9A1000160'],
    ]);
    // The key is absent altogether, so a reader of the groups cannot count on a lowest reward for
    // each policy.
    expect(two.list[1]).not.toHaveProperty('lowestRewardAmt');
    // A refusal lists only what stands in the way: the free terminals 188 to 190 are not
    // mentioned, and the bound and the foreign ones stay separate groups.
    const refused = preCheck('N9A1000188', 'N9A1000200');
    expect(refused.canTransfer).toBe('N');
    expect(refused.list.map((g: any) => [g.num, g.snStart, g.snEnd])).toEqual([
      [5, 'N9A1000191', 'N9A1000195'],
      [5, 'N9A1000196', 'N9A1000200'],
    ]);
    // An empty range is a normal answer with 'N' and a message, whereas a wrong receiver below is
    // thrown as an error.
    expect(preCheck('N9X0000001', 'N9X0000009')).toEqual({
      canTransfer: 'N',
      message: '号段内没有可划拨的终端',
    });
    expect(failure(() => preCheck('N9A1000101', 'N9A1000110', 'A31000063'))).toBe(
      '只能划拨给直属下级代理',
    );
  });

  it('answers two day ranges, and duplicate keys for the third policy', () => {
    const { state, token } = loggedIn();
    // ruleText is JSON packed in a text field, so it is parsed before its list can be read.
    const rule = (policyId: string) =>
      JSON.parse(
        call(state, token, 'GET', '/policy/rule/one', { policyId, ruleType: 'TRM_TXN_BACK' })
          .ruleText,
      ).list;
    expect(rule('PL2024001')).toHaveLength(2);
    // Both day ranges of this policy carry the same key, so the key alone does not tell them
    // apart.
    expect(rule('PL2024003').map((r: any) => r.key)).toEqual(['D01', 'D01']);
  });

  it('moves the range to the sub-agent and keeps a record', () => {
    const { state, token } = loggedIn();
    // Amounts may come as texts or numbers, and '20' is exactly the allowed maximum; the first
    // refusal below goes over it with '20.5'.
    const body = {
      agtId: 'A31000045',
      snStart: 'N9A1000101',
      snEnd: 'N9A1000110',
      backProfitAmt: '20',
      raiseAmt: 0,
      depositRemainAmt: 0,
      txnBackRemainModelList: [{ key: 'D01', rangeStartDay: 1, rangeEndDay: 30, remainAmt: 0 }],
    };
    expect(
      failure(() =>
        call(state, token, 'POST', '/trm/pos/transfer', { ...body, backProfitAmt: '20.5' }),
      ),
    ).toBe('留存金额不能大于20元');
    expect(
      failure(() => call(state, token, 'POST', '/trm/pos/transfer', { ...body, raiseAmt: '25..' })),
    ).toBe('加码金额格式错误');
    expect(
      failure(() =>
        call(state, token, 'POST', '/trm/pos/transfer', { ...body, txnBackRemainModelList: [] }),
      ),
    ).toBe('交易满返留存配置不能为空');
    // All ten still move, so the three refused attempts took none of them.
    expect(reply(state, token, 'POST', '/trm/pos/transfer', body).message).toBe('划拨成功，共10台');
    // The terminals now belong to the sub-agent and no longer count as the caller's.
    expect(count(state, token, 'N9A1000101', 'N9A1000110')).toBe(0);
    expect(state.terminals.transfers[0]).toMatchObject({
      agtId: 'A31000045',
      num: 10,
      snStart: 'N9A1000101',
    });
    // Sending the same body again fails for that reason: a range holding terminals of someone else
    // is refused as a whole.
    expect(failure(() => call(state, token, 'POST', '/trm/pos/transfer', body))).toBe(
      '号段内有已绑定或不属于您的终端，请重新选择号段',
    );
  });
});
