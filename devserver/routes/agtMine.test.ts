/*
 * Exercises the agent's withdrawals and their records, the settlement card and the agent detail,
 * then runs a baseline check over every seeded agent. Each login returns a state and a token, and
 * a POST is verified by a later GET on that same state. Refusals are compared as business codes,
 * with 'none' standing for a call that went through. Where a test needs something the seed lacks,
 * such as an uploaded bank card picture, it writes it into the state directly.
 */
import { bizCode, callRoute as call, loggedInAs } from '../testing';

/**
 * A complete body that passes the card checks once a picture FPIC is in the state. Tests override
 * a single field, so the refusal can only come from that field.
 */
const CARD = {
  stlAcoName: '王芳',
  stlAcoNo: '6222020200112233445',
  bankName: '中国工商银行',
  bankCode: '102',
  stlBankName: '中国工商银行上海分行',
  stlBankNo: '102290000001',
  provName: '上海市',
  bankProv: '31',
  cityName: '上海市',
  bankCity: '3101',
  stlAcoPhone: '13987654321',
  acoType: '1',
  bankPictureFileId: 'FPIC',
};

/**
 * Turns the wallet list into an object keyed by wallet type, such as { '101': 1234.56 }.
 */
const balances = (state: any, token: string, agtId: string) =>
  Object.fromEntries(
    call(state, token, 'GET', '/acct/balance/agt', { agtId }).map(
      (b: { acctType: string; curAcctBal: number }) => [b.acctType, b.curAcctBal],
    ),
  );

describe('agent wallet stand-in', () => {
  it('deducts a withdrawal, records it as submitted, refuses more than the balance', () => {
    const { state, token } = loggedInAs('agent01');
    expect(balances(state, token, 'A31000018')).toMatchObject({ '101': 1234.56, '105': 8765.43 });
    call(state, token, 'POST', '/acct/cashOrd/insertCashOrder', {
      ordAmt: '100.00',
      acType: '105',
    });
    // The route subtracts in fen, 876543 - 10000 = 866543, and divides only for the reply, so
    // exact equality holds without a rounding tolerance.
    expect(balances(state, token, 'A31000018')['105']).toBe(8665.43);
    const today = new Date();
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    // One day serves as both start and end, which works because the span includes both bounds.
    const { list } = call(state, token, 'GET', '/agt/acctOrdWithdraw/listPageForApp', {
      pageNum: '1',
      pageSize: '20',
      merId: 'A31000018',
      ordDateStart: day,
      ordDateEnd: day,
    });
    // The new order is first because orders are put at the front. Of 10000 fen, the fixed charge
    // takes 300 and the percentage part 60, leaving 9640, or 96.4.
    expect(list[0]).toMatchObject({ ordSts: '05', ordAmt: 100, actualAmt: 96.4, acctType: '105' });
    // Returns a function instead of sending the request, so that bizCode can make the call and
    // catch the refusal.
    const order =
      (ordAmt: unknown, acType = '101') =>
      () =>
        call(state, token, 'POST', '/acct/cashOrd/insertCashOrder', { ordAmt, acType });
    // In turn: one fen above the balance, a thousands separator, a sign, a number instead of a
    // text, and a type that is no wallet.
    expect(
      [order('1234.57'), order('1,000.00'), order('-5.00'), order(100), order('1.00', '102')].map(
        bizCode,
      ),
    ).toEqual(['40004', '40002', '40002', '40002', '40001']);
    // Exactly the full balance may be withdrawn. Wallet 101 is still untouched, since the first
    // withdrawal came from 105 and refused ones deduct nothing.
    expect(bizCode(order('1234.56'))).toBe('none');
  });

  it('refuses a withdrawal to a missing or refused card', () => {
    // The request itself is well formed and the card is checked before the balance, so 40003 can
    // only come from the card.
    for (const userName of ['agent02', 'agent03']) {
      const { state, token } = loggedInAs(userName);
      expect(
        bizCode(() =>
          call(state, token, 'POST', '/acct/cashOrd/insertCashOrder', {
            ordAmt: '1.00',
            acType: '101',
          }),
        ),
      ).toBe('40003');
    }
  });

  it('answers records of every status inside the span only, for the own agent number', () => {
    const { state, token } = loggedInAs('agent01');
    const span = (start: Date, end: Date) => {
      const f = (d: Date) =>
        `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
      return { ordDateStart: f(start), ordDateEnd: f(end) };
    };
    const now = new Date();
    // The Date constructor carries a zero or negative day back into the previous month, so this
    // also works in the first week of a month.
    const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    const reply = call(state, token, 'GET', '/agt/acctOrdWithdraw/listPageForApp', {
      pageNum: '1',
      pageSize: '50',
      merId: 'A31000018',
      ...span(weekAgo, now),
    });
    const statuses = new Set(reply.list.map((o: { ordSts: string }) => o.ordSts));
    expect([...statuses].sort()).toEqual(['01', '02', '03', '04', '05', '06', '07', '09']);
    // More records than distinct statuses means that at least one status occurs several times.
    expect(reply.total).toBeGreaterThan(statuses.size);
    // A31000027 is linked with agent01 on the home page, but a link gives no access to its
    // records; that takes a switch.
    expect(
      bizCode(() =>
        call(state, token, 'GET', '/agt/acctOrdWithdraw/listPageForApp', {
          merId: 'A31000027',
          ...span(weekAgo, now),
        }),
      ),
    ).toBe('30003');
  });

  it('sends the card back for review after a change; adds only where none is', () => {
    const { state, token } = loggedInAs('agent02');
    // Card requests are refused with 50005 unless the picture is known, which would hide the
    // refusals tested below.
    state.media.pictures.set('FPIC', { base64: 'AA==', uploadChn: '1' });
    expect(call(state, token, 'GET', '/agt/stl/queryStlAccountInfo')).toBeNull();
    // The account number must be digits only, so a number grouped with spaces is refused.
    expect(
      bizCode(() =>
        call(state, token, 'POST', '/agt/stl/svr/add', { ...CARD, stlAcoNo: '6222 0202 0011' }),
      ),
    ).toBe('50002');
    // The order of calls matters from here: a change is refused while no card exists, adding
    // creates one, a second add is refused, and then the change goes through.
    expect(bizCode(() => call(state, token, 'POST', '/agt/stl/update', CARD))).toBe('50007');
    call(state, token, 'POST', '/agt/stl/svr/add', CARD);
    // The stored number keeps its first six and last four digits with eight asterisks between
    // them.
    expect(call(state, token, 'GET', '/agt/stl/queryStlAccountInfo')).toMatchObject({
      status: '0',
      stlAcoNo: '622202********3445',
    });
    expect(bizCode(() => call(state, token, 'POST', '/agt/stl/svr/add', CARD))).toBe('50006');
    call(state, token, 'POST', '/agt/stl/update', CARD);
    expect(call(state, token, 'GET', '/agt/stl/queryStlAccountInfo').status).toBe('2');
  });

  it('changes the own detail only with full phone and number, never for level 4', () => {
    const { state, token } = loggedInAs('agent01');
    const detail = call(state, token, 'GET', '/agt/detail', { agtId: 'A31000018' });
    expect(detail.agtInfo).toMatchObject({ agtLevel: 2, agtProv: '31', agtCity: '3101' });
    // Requesting the detail is what puts the seeded pictures into the state, so it has to come
    // before this lookup. The update below reuses the picture id for both sides.
    const front = detail.agtInfo.extendData.find((e: any) => e.fieldId === 'UP_FILE_URL1');
    expect(state.media.pictures.has(front.fieldValue)).toBe(true);
    const body = {
      agtId: 'A31000018',
      agtPhone: '13812345678',
      agtProv: '31',
      provName: '上海市',
      agtCity: '3101',
      cityName: '上海市',
      address: '浦东新区世纪大道200号',
      cerName: '张伟',
      cerNo: '310101199001011234',
      cerEffDate: '20150601',
      cerExpDate: '20991231',
      cerIsLongTerm: true,
      picIdFront: front.fieldValue,
      picIdBack: front.fieldValue,
    };
    const update = (changes: object) => () =>
      call(state, token, 'POST', '/agt/updateForApp', { ...body, ...changes });
    // Each change trips one check: a masked phone, a masked identity number, a flag that
    // contradicts the date 20991231, and another province. The last case changes nothing and shows
    // that the base body is accepted.
    expect(
      [
        { agtPhone: '138****5678' },
        { cerNo: '310101********1234' },
        { cerIsLongTerm: false },
        { agtProv: '11' },
        {},
      ].map((c) => bizCode(update(c))),
    ).toEqual(['60003', '60004', '60007', '60009', 'none']);
    expect(
      call(state, token, 'GET', '/agt/detail', { agtId: 'A31000018' }).enterpriseInfo,
    ).toMatchObject({
      cerNo: '310101199001011234',
    });

    // The body names agent03's own number, so the refusal comes from the level and not from asking
    // for another agent.
    const level4 = loggedInAs('agent03');
    expect(
      bizCode(() =>
        call(level4.state, level4.token, 'POST', '/agt/updateForApp', {
          ...body,
          agtId: 'A31000036',
        }),
      ),
    ).toBe('60002');
  });
});

describe('every seeded agent', () => {
  // it.each needs its rows while the tests are being collected, so the accounts are read here from
  // a login of their own and not inside a test.
  const agents = (() => {
    const { state } = loggedInAs('agent01');
    return [...state.accounts, ...state.agtHome.accounts].filter((a) => a.agent);
  })();

  it.each(agents.map((a) => [a.userName, String(a.agent!.agtId)]))(
    '%s has wallets, a detail and data-tab figures',
    (userName, agtId) => {
      const { state, token } = loggedInAs(userName, '20');
      // Further wallets are allowed; only these two must be present.
      expect(Object.keys(balances(state, token, agtId))).toEqual(
        expect.arrayContaining(['101', '105']),
      );
      expect(call(state, token, 'GET', '/agt/detail', { agtId }).agtInfo.agtId).toBe(agtId);
      expect(call(state, token, 'GET', '/bi/agt/mer/sum').totalMerCnt).toBeGreaterThan(0);
    },
  );
});
