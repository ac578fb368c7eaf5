/*
 * Checks the request body built from a whole application record against the dev server's fixture.
 * Most cases lay a small change over the full record and look at the few fields it affects. The
 * others cover the body without rates and a record with nearly everything missing.
 */
import { applicationBody } from './applicationBody';
import { applicationFixture, RATE_FIELDS } from '../../../devserver/fixtures/merBodies';
import { fullRecord } from './fixtures';

// The tests run in UTC+8 (jest.config.js).
const expected = applicationFixture();

describe('applicationBody', () => {
  // `toEqual` ignores the order of an object's keys, so the key lists are compared as arrays
  // first; the second check covers the values.
  it("gives the 34 fields in the server's order from a full record", () => {
    const body = applicationBody(fullRecord);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });

  // Each row gives a change to the identity part, then the start and end dates expected in the
  // body. An unreadable start date empties that field alone: the end date still goes out.
  it.each<[string, object, string, string]>([
    [
      'picked dates at local midnight',
      { idStartDate: new Date(2020, 2, 15), idEndDate: new Date(2040, 2, 15) },
      '20200315',
      '20400315',
    ],
    [
      'dates saved in a draft',
      {
        idStartDate: new Date(2020, 2, 15).toISOString(),
        idEndDate: new Date(2040, 2, 15).toISOString(),
      },
      '20200315',
      '20400315',
    ],
    [
      'dashed texts',
      { idStartDate: '2020-03-15', idEndDate: '2040-03-15' },
      '20200315',
      '20400315',
    ],
    [
      'long-term, whatever end date the form holds',
      { isLongTerm: true, idEndDate: '20400315' },
      '20200315',
      '20991231',
    ],
    ['an unreadable date', { idStartDate: 'Invalid Date' }, '', '20400315'],
  ])('sends %s', (_name, change, eff, exp) => {
    const body = applicationBody({
      ...fullRecord,
      personalInfo: { ...fullRecord.personalInfo, ...change },
    });
    expect([body.cerEffDate, body.cerExpDate]).toEqual([eff, exp]);
    // The flag is expected to be true whenever a row names `isLongTerm` at all, so a row that set
    // it to false would fail here.
    expect(body.cerIsLongTerm).toBe('isLongTerm' in change);
  });

  // The phone has a tab as well as spaces, as every kind of whitespace must go. The account number
  // keeps its inner space.
  it('sends the phones bare and the account number unchanged', () => {
    const body = applicationBody({
      ...fullRecord,
      baseInfo: { ...fullRecord.baseInfo, phone: ' 138\t1234 5678 ' },
      settleInfo: { ...fullRecord.settleInfo, acctPhone: '139 8765 4321', acctNo: '6222 0202' },
    });
    expect([body.merPhone, body.stlAcoPhone, body.stlAcoNo]).toEqual([
      '13812345678',
      '13987654321',
      '6222 0202',
    ]);
  });

  it("drops the five rates for the merchant's own application", () => {
    const body = applicationBody(fullRecord, { rates: false });
    const rates: readonly string[] = RATE_FIELDS;
    // Filtering keeps the fixture's order, so this also proves that leaving out the rates does not
    // shift the other fields; 34 less 5 gives 29.
    expect(Object.keys(body)).toEqual(Object.keys(expected).filter((k) => !rates.includes(k)));
    expect(Object.keys(body)).toHaveLength(29);
  });

  // Only one part is present, and the fields of the absent ones must still be there as ''. That
  // includes the rates, which are on by default.
  it('gives empty fields, not a crash, for a sparse rebuilt record', () => {
    const body = applicationBody({ baseInfo: { phone: '138 0000 0000' } });
    expect(Object.keys(body)).toHaveLength(34);
    expect(body.merPhone).toBe('13800000000');
    expect([body.merProv, body.bankName, body.cerEffDate, body.creditCard]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
