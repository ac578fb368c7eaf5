/*
 * Checks the pure rules behind the mine pages by plain calls, without rendering or network. The
 * figures are tested for what a reply replaces and what it leaves alone, the card for its mode,
 * checks and body. My information is followed from the detail reply into page state and on to the
 * request body, so later cases reuse the state that `infoFromDetail` builds. The check tables
 * start from a valid value and break it row by row.
 */
import { CARD_FIELDS } from '../../../devserver/fixtures/agtCardFields';
import {
  emptyCardForm,
  cardBody,
  cardCheck,
  cardEndpoint,
  cardMode,
  stlStatusText,
} from './cardRules';
import { balancesOf, cardInfoOf, incomeOf, incomeText, ZERO_BALANCES } from './mineFigures';
import { canEdit, infoBody, infoCheck, infoFromDetail, regionText } from './myInfoRules';

describe('mine tab figures', () => {
  // A known wallet listed without a balance is still overwritten: the last row turns 7.00 into
  // 0.00. A reply that is no list leaves both texts as they were.
  it.each([
    [
      [
        { acctType: '101', curAcctBal: 1234.5 },
        { acctType: '105', curAcctBal: '8765.432' },
      ],
      { '101': '1,234.50', '105': '8,765.43' },
    ],
    [
      [
        { acctType: '102', curAcctBal: 99 },
        { acctType: '105', curAcctBal: 1 },
      ],
      { '101': '7.00', '105': '1.00' },
    ],
    [null, { '101': '7.00', '105': '0.00' }],
    [[null, 'x', { acctType: '101' }], { '101': '0.00', '105': '0.00' }],
  ])('balances from %j', (data, shown) => {
    // Wallet 101 starts at 7.00 rather than zero, so a kept figure can be told from a reset one.
    expect(balancesOf({ ...ZERO_BALANCES, '101': '7.00' }, data)).toEqual(shown);
  });

  it('takes the card record or an empty one, the income as it comes', () => {
    expect(cardInfoOf({ stlAcoNo: '1', status: '1' })).toEqual({ stlAcoNo: '1', status: '1' });
    // An array counts as no record here, just like null or a plain text.
    expect([null, undefined, [], 'x'].map(cardInfoOf)).toEqual([{}, {}, {}, {}]);
    // The missing `dailySettlementAmt` stays undefined in the income and turns into 0.00 only when
    // it is formatted.
    const income = incomeOf({ activeBackAmt: 23456.78 });
    expect([incomeText(income.activeBackAmt), incomeText(income.dailySettlementAmt)]).toEqual([
      '23,456.78',
      '0.00',
    ]);
  });
});

describe('settlement card', () => {
  it.each([
    ['0', '待审核'],
    ['1', '正常'],
    ['2', '审核中'],
    ['3', '审核拒绝'],
    ['9', '无记录'],
    [undefined, '无记录'],
  ])('status %j reads %s', (status, text) => expect(stlStatusText(status)).toBe(text));

  // An empty card number is treated like a missing one: both lead to adding a card, and a masked
  // number is enough for an update.
  it.each([
    [{ stlAcoNo: '6222****1234' }, 'update', 'updateCardInfo'],
    [{ stlAcoNo: '' }, 'add', 'addCardInfo'],
    [{}, 'add', 'addCardInfo'],
  ])('record %j opens the edit page in mode %s', (card, mode, endpoint) => {
    expect(cardMode(card)).toBe(mode);
    expect(cardEndpoint(cardMode(card))).toBe(endpoint);
  });
  it('updates for any mode but "add"', () =>
    expect(cardEndpoint(undefined)).toBe('updateCardInfo'));

  // Valid baseline for the table below; each row overrides only the fields it names, so the
  // message can be traced to that change.
  const full = {
    ...emptyCardForm('王芳'),
    picBankCard: 'F1',
    acctNo: '6222 0202 0011 2233 445',
    acctPhone: '139 8765 4321',
    bank: { code: '102', name: '中国工商银行' },
    province: { code: '31', name: '上海市' },
    city: { code: '3101', name: '上海市' },
    branch: { code: '102290000001', name: '工行上海分行' },
  };
  // Only the first failure is reported: with both photo and phone empty, the photo message wins.
  // An asterisk marks a masked value, which counts as a wrong format rather than as empty.
  // Province and city share one message.
  it.each([
    [{ picBankCard: '' }, '尚未上传银行卡照片'],
    [{ acctName: '' }, '开户名称不能为空'],
    [{ acctNo: '' }, '开户账号不能为空'],
    [{ acctNo: '6222****1234' }, '开户账号格式错误'],
    [{ bank: { code: '', name: '' } }, '请选择开户银行'],
    [{ province: { code: '', name: '' } }, '请选择开户地区'],
    [{ city: { code: '', name: '' } }, '请选择开户地区'],
    [{ branch: { code: '', name: '' } }, '请选择开户分支行'],
    [{ acctPhone: '' }, '预留手机号不能为空'],
    [{ acctPhone: '139****4321' }, '预留手机号格式错误'],
    [{ picBankCard: '', acctPhone: '' }, '尚未上传银行卡照片'],
    [{}, undefined],
  ])('checks %j', (change, message) => expect(cardCheck({ ...full, ...change })).toBe(message));

  it('sends thirteen fields in order, number and phone without blanks', () => {
    // Comparing the key list as an array makes the order of the fields part of the check, not just
    // their presence. The expected names come from the dev server's fixture, so the two have to
    // change together.
    const body = cardBody(full);
    expect(Object.keys(body)).toEqual(CARD_FIELDS);
    expect(body).toMatchObject({
      stlAcoNo: '6222020200112233445',
      stlAcoPhone: '13987654321',
      acoType: '1',
      bankPictureFileId: 'F1',
    });
  });
});

describe('my information', () => {
  // 20 May 2024, as months count from zero. The time of 15:00 is there to show that a date
  // defaulting to today is cut back to midnight.
  const today = new Date(2024, 4, 20, 15, 0);
  // Overrides are spread last and replace whole values: a case that passes its own `extendData`
  // loses all the default extension fields, not just the one it names.
  const detail = (agtInfo: object, enterpriseInfo: object = {}) => ({
    agtInfo: {
      agtName: '张伟',
      agtPhone: '138****5678',
      agtProv: '31',
      agtCity: '3101',
      agtLevel: 2,
      orgStatus: '0',
      extendData: [
        { fieldId: 'UP_FILE_URL1', fieldValue: 'FA' },
        { fieldId: 'UP_FILE_URL2', fieldValue: 'FB' },
        { fieldId: 'AGT_ADDRESS', fieldValue: '世纪大道100号' },
        { fieldId: 'AGT_PROV_CITY', fieldValue: '上海市,上海市' },
        { fieldId: 'OTHER', fieldValue: 'x' },
      ],
      ...agtInfo,
    },
    enterpriseInfo: {
      cerName: '张伟',
      cerNo: '3101****1234',
      cerEffDate: '20150601',
      cerExpDate: '20350601',
      ...enterpriseInfo,
    },
  });

  it('maps the detail, the extension fields by id', () => {
    const s = infoFromDetail(detail({}), today);
    expect(s).toMatchObject({
      agtName: '张伟',
      phone: '138****5678',
      address: '世纪大道100号',
      province: { code: '31', name: '上海市' },
      city: { code: '3101', name: '上海市' },
      picIdFront: 'FA',
      picIdBack: 'FB',
      isLongTerm: false,
    });
    // `20150601` becomes a local day, with month index 5 for June.
    expect(s.idStartDate).toEqual(new Date(2015, 5, 1));
    expect(regionText(s)).toBe('上海市,上海市');
  });

  it.each([
    ['上海市', '上海市', ''],
    ['a,b,c', 'a', 'b,c'],
    ['', '', ''],
  ])('splits the region %j at its first comma', (value, prov, city) => {
    // The list holds the region field alone. Only the first comma separates, so `a,b,c` gives
    // province `a` and city `b,c`.
    const s = infoFromDetail(
      detail({ extendData: [{ fieldId: 'AGT_PROV_CITY', fieldValue: value }] }),
      today,
    );
    expect([s.province.name, s.city.name]).toEqual([prov, city]);
  });

  it('takes no extension list as none, empty dates as today, long-term only for 20991231', () => {
    const s = infoFromDetail(
      detail({ extendData: 'x' }, { cerEffDate: '', cerExpDate: '20991231' }),
      today,
    );
    expect(s).toMatchObject({ address: '', picIdFront: '', isLongTerm: true });
    // The empty start date falls back to the given day at 00:00, not at 15:00.
    expect(s.idStartDate).toEqual(new Date(2024, 4, 20));
    // The province code is still 31 here, but the region row depends on the name, which came from
    // the dropped extension list.
    expect(regionText(s)).toBeUndefined();
    // One day before the long-term marker is an ordinary end date.
    expect(infoFromDetail(detail({}, { cerExpDate: '20991230' }), today).isLongTerm).toBe(false);
    // A null reply still yields a complete state with empty texts, so the page needs no separate
    // case for it.
    expect(infoFromDetail(null, today)).toMatchObject({ agtName: '', phone: '' });
  });

  // The level is compared as a number, so 4 and "4" both block editing. A missing level becomes
  // NaN, which differs from 4 and therefore leaves editing open.
  it.each([
    [{ agtLevel: 4 }, false],
    [{ agtLevel: '4' }, false],
    [{ orgStatus: '1' }, false],
    [{ agtLevel: 3, orgStatus: '0' }, true],
    [{ agtLevel: undefined }, true],
  ])('%j may edit: %s', (info, may) => expect(canEdit(detail(info))).toBe(may));

  // The default detail carries a masked phone and ID number, which would fail the checks, so both
  // are replaced to get a state that passes.
  const good = {
    ...infoFromDetail(detail({ agtPhone: '13812345678' }, { cerNo: '310101199001011234' }), today),
  };
  // The region is judged by its codes: a province name without a code still fails. The checks run
  // on the body, so every row passes through `infoBody` first.
  it.each([
    [{ phone: '' }, '手机号不能为空'],
    [{ phone: '138****5678' }, '手机号格式错误'],
    [{ province: { code: '', name: '上海市' } }, '所属地区不能为空'],
    [{ city: { code: '', name: '' } }, '所属地区不能为空'],
    [{ address: '' }, '详细地址不能为空'],
    [{ idNumber: '' }, '身份证号不能为空'],
    [{ idNumber: '3101****1234' }, '身份证号格式错误'],
    [{ picIdFront: '' }, '尚未上传身份证头像照'],
    [{ picIdBack: '' }, '尚未上传身份证国徽照'],
    [{ userName: '' }, '姓名不能为空'],
    [{}, undefined],
  ])('checks %j', (change, message) =>
    expect(infoCheck(infoBody({ ...good, ...change }, 'A1'))).toBe(message),
  );

  // The state keeps its own end date of 2035 while the flag is set; the flag alone decides which
  // date is sent.
  it('sends the body in order, long-term as 20991231', () => {
    const body = infoBody({ ...good, isLongTerm: true }, 'A31000018');
    expect(Object.keys(body)).toEqual([
      'agtId',
      'agtPhone',
      'agtProv',
      'provName',
      'agtCity',
      'cityName',
      'address',
      'cerName',
      'cerNo',
      'cerEffDate',
      'cerExpDate',
      'cerIsLongTerm',
      'picIdFront',
      'picIdBack',
    ]);
    expect(body).toMatchObject({
      agtId: 'A31000018',
      cerEffDate: '20150601',
      cerExpDate: '20991231',
      cerIsLongTerm: true,
    });
    // With the flag off, the same state sends its stored end date again.
    expect(infoBody(good, 'A1').cerExpDate).toBe('20350601');
  });
});
