/*
 * Checks the pure rules behind the merchant pages: the list request built from the query
 * conditions, the rows and page count read from a reply, the picture and rate permission of a row,
 * and the detail record flattened from its parts. Most cases sit in tables that pair an input with
 * its exact result. Malformed input is covered throughout, because the rules take replies as
 * unknown and must give empty values rather than throw.
 */
import dayjs from 'dayjs';

import { agtImages } from '@/agt-app/assets/agtImages';

import {
  bankAreaFields,
  canReviseRate,
  flattenDetail,
  merAreaFields,
  merchantListQuery,
  merchantPage,
  merStatusPicture,
  shortTime,
} from './merchantRules';

describe('the merchant list request', () => {
  const span = { startDate: dayjs('2024-03-01T00:00:00'), endDate: dayjs('2024-03-08T23:59:00') };

  // In the last case the missing dates must become "" explicitly: `dayjs(undefined)` means now, so
  // without that guard today's date would go out as a filter.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the start: every field, empty ones as ""',
      { agtSelect: '0', mercStatus: '', ...span },
      {
        merName: '',
        agtSelective: '0',
        merPhone: '',
        merStatus: '',
        snNo: '',
        createStartTime: '20240301',
        createEndTime: '20240308',
      },
    ],
    [
      'every condition renamed',
      {
        agtSelect: '1',
        mercStatus: '3',
        phone: '13800001111',
        merName: '李',
        snNumber: 'N9',
        ...span,
      },
      {
        merName: '李',
        agtSelective: '1',
        merPhone: '13800001111',
        merStatus: '3',
        snNo: 'N9',
        createStartTime: '20240301',
        createEndTime: '20240308',
      },
    ],
    [
      'missing conditions and dates',
      {},
      {
        merName: '',
        agtSelective: '',
        merPhone: '',
        merStatus: '',
        snNo: '',
        createStartTime: '',
        createEndTime: '',
      },
    ],
  ])('%s', (_, conditions, fields) => {
    expect(merchantListQuery(2, 20, conditions)).toEqual({ pageNum: 2, pageSize: 20, ...fields });
  });

  // Both times sit minutes from midnight, so formatting in UTC would shift a day: 00:05 on 1
  // January becomes 20231231 east of Greenwich, and 23:59 on 31 December becomes 20250101 west of
  // it.
  it('writes the local day, also just after midnight', () => {
    const q = merchantListQuery(1, 20, {
      startDate: dayjs(new Date(2024, 0, 1, 0, 5)),
      endDate: dayjs(new Date(2024, 11, 31, 23, 59)),
    });
    expect([q.createStartTime, q.createEndTime]).toEqual(['20240101', '20241231']);
  });
});

describe('list times', () => {
  // The second value has thirteen digits and so passes unchanged. The numeric time is well under
  // the largest safe integer, so its text keeps all fourteen digits.
  it.each([
    ['20240308143005', '03-08 14:30:05'],
    ['2024030814300', '2024030814300'],
    ['', ''],
    [20240308143005, '03-08 14:30:05'],
    [null, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(shortTime(value)).toBe(shown);
  });
});

describe('the merchant page', () => {
  // The string entry is dropped rather than turned into a blank row, and the numeric level 0 must
  // survive as "0", not be taken for empty.
  it('pages by total (text or number) and maps the rows', () => {
    const page = merchantPage(
      {
        total: '41',
        list: [
          {
            merName: '李记',
            merId: 'M1',
            agtId: 'A1',
            merLevel: 0,
            merStatus: '2',
            createTime: '20240308143005',
          },
          'junk',
        ],
      },
      20,
    );
    // 41 merchants at 20 a page fill two pages and leave one over, hence 3; an exact 40 below must
    // not add an empty page.
    expect(page.totalPages).toBe(3);
    expect(page.rows).toEqual([
      {
        merName: '李记',
        merId: 'M1',
        agtId: 'A1',
        merLevel: '0',
        merStatus: '2',
        time: '03-08 14:30:05',
      },
    ]);
    expect(merchantPage({ total: 40, list: [] }, 20).totalPages).toBe(2);
    expect(merchantPage(null, 20)).toEqual({ totalPages: 0, rows: [] });
  });

  // Code "9" and a missing code share the fallback picture, so a status unknown to the table still
  // shows an icon.
  it.each([
    ['1', agtImages.modular.unbindIcon],
    ['2', agtImages.modular.bindIcon],
    ['3', agtImages.modular.activateImg],
    ['9', agtImages.modular.unbindIcon],
    [undefined, agtImages.modular.unbindIcon],
  ])('status %p has its picture', (code, picture) => {
    expect(merStatusPicture(code)).toBe(picture);
  });

  // The two empty ids are equal yet refused: otherwise a row without an agent would count as the
  // agent's own whenever the signed-in id is blank.
  it.each<[string, unknown, boolean]>([
    ['A31000018', 'A31000018', true],
    ['A31000045', 'A31000018', false],
    ['', '', false],
    ['A31000018', undefined, false],
  ])('a row of %p for agent %p may change rates: %p', (row, own, may) => {
    expect(canReviseRate(row, own)).toBe(may);
  });
});

describe('the detail record', () => {
  it('lays the fee part, then the settlement part, over the reply', () => {
    // `noCard` appears at two levels and `bankName` at three, so the order of the spreads shows:
    // `noCard` goes from "top" to "0.6", and `bankName` from "top" through "fee" to the settlement
    // part's value.
    const flat = flattenDetail({
      merName: '李记',
      noCard: 'top',
      bankName: 'top',
      merFeeInfo: { creditBaseRate: '0.5', noCard: '0.6', bankName: 'fee' },
      stlAccountInfo: { bankName: '工商银行', bankProv: '33' },
    });
    expect(flat).toMatchObject({
      merName: '李记',
      creditBaseRate: '0.5',
      noCard: '0.6',
      bankName: '工商银行',
      bankProv: '33',
    });
  });

  // An empty string counts as a gap, just like a missing key: `merCity` is "" in the second reply
  // and still takes 3301 from `merInfo`. A filled flat value is never replaced.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'flat codes win',
      { merProv: '33', cerNo: 'X1', merInfo: { merProv: '44' }, enterpriseInfo: { cerNo: 'X2' } },
      { merProv: '33', cerNo: 'X1' },
    ],
    [
      'nested codes fill the gaps',
      {
        merCity: '',
        merInfo: { merProv: '33', merCity: '3301', merArea: '330106' },
        enterpriseInfo: { cerNo: '330106199001011234' },
      },
      { merProv: '33', merCity: '3301', merArea: '330106', cerNo: '330106199001011234' },
    ],
  ])('%s', (_, reply, expected) => {
    expect(flattenDetail(reply)).toMatchObject(expected);
  });

  it('takes any reply shape', () => {
    expect(flattenDetail(null)).toEqual({});
    // The reply's own fields are spread first, so the raw 'x' stays under its key although it is
    // no record to unfold.
    expect(flattenDetail({ merFeeInfo: 'x', stlAccountInfo: [1] })).toMatchObject({
      merFeeInfo: 'x',
    });
  });

  it('joins the area names with ","', () => {
    const names = [
      { code: '33', name: '浙江省' },
      { code: '3301', name: '杭州市' },
      { code: '330106', name: '西湖区' },
    ];
    // Position decides which name is which; the codes are not looked at. The list must therefore
    // arrive as province, city, area.
    expect(merAreaFields(names)).toEqual({
      merProvName: '浙江省',
      merCityName: '杭州市',
      merAreaName: '西湖区',
      merProvAreas: '浙江省,杭州市,西湖区',
    });
    expect(bankAreaFields(names.slice(0, 2))).toEqual({
      bankProvName: '浙江省',
      bankCityName: '杭州市',
      bankProvAreas: '浙江省,杭州市',
    });
  });
});
