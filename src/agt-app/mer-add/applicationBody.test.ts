import { applicationBody } from './applicationBody';
import { fullRecord } from './fixtures';

// The tests run in UTC+8 (jest.config.js).
const expected = {
  merLevel: '3',
  shortName: '李记便利店',
  merPhone: '13812345678',
  merAddress: '世纪大道100号',
  merProv: '31',
  merCity: '3101',
  merArea: '310115',
  cerName: '王芳',
  cerNo: '110101199003071234',
  cerEffDate: '20200315',
  cerExpDate: '20400315',
  cerIsLongTerm: false,
  stlAcoName: '王芳',
  stlAcoNo: '6222020200112233445',
  bankName: '中国工商银行',
  bankCode: '102',
  stlBankName: '中国工商银行上海浦东分行营业部',
  stlBankNo: '102290000001',
  bankProv: '31',
  bankCity: '3101',
  stlAcoPhone: '13987654321',
  acoType: '1',
  legalIdCardPicture1: 'Ffront',
  legalIdCardPicture2: 'Fback',
  handTakeIdCardPicture: 'Fhandle',
  stlCardPicture: 'Fcard',
  creditCard: '0.6',
  debitCard: '0.6',
  scanPay: '0.38',
  cloudFlash: '0.38',
  noCard: '0.50',
  businessPlacePicture: 'Finside',
  doorPicture: 'Fgate',
  cashierPicture: 'Fdesk',
};

describe('applicationBody', () => {
  it("gives the 34 fields in the server's order from a full record", () => {
    const body = applicationBody(fullRecord);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });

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
    expect(body.cerIsLongTerm).toBe('isLongTerm' in change);
  });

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
    const rates = ['creditCard', 'debitCard', 'scanPay', 'cloudFlash', 'noCard'];
    expect(Object.keys(body)).toEqual(Object.keys(expected).filter((k) => !rates.includes(k)));
    expect(Object.keys(body)).toHaveLength(29);
  });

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
