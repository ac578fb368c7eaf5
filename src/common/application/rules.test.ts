/*
 * Pins which message each step of the application shows first when fields are missing or
 * malformed. Every table starts from a complete, valid part and lays one change over it per row,
 * next to the message expected. The last case checks the shorter rule lists used for the
 * merchant's own application.
 */
import { fullBase, fullPersonal, fullSettle } from './fixtures';
import { firstFailure } from '@/common/business/utils';
import { expectRuleRows } from '@/test';
import { identityRules, settlementRules, shopRules, withoutMaskedRules } from './rules';

/**
 * What an unpicked region, bank or branch looks like: a record is present, but its code and name
 * are empty.
 */
const EMPTY = { code: '', name: '' };

describe('step checks in their order', () => {
  // Rows that break two fields fix the order of the rules: with both the name and phone empty, the
  // name's message must win. A name of blanks counts as empty.
  it('shop step', () =>
    expectRuleRows(shopRules, fullBase, [
      [{ shortName: '', phone: '' }, '商户简称不能为空'],
      [{ shortName: '  ' }, '商户简称不能为空'],
      [{ phone: '', address: '' }, '商户手机号不能为空'],
      [{ phone: '138****5678' }, '商户手机号格式错误'],
      [{ province: EMPTY }, '所属地区不能为空'],
      [{ city: EMPTY }, '所属地区不能为空'],
      [{ area: EMPTY, address: '' }, '所属地区不能为空'],
      [{ address: '', picShopGate: '' }, '详细地址不能为空'],
      [{ picShopGate: '', picCashierDesk: '' }, '门头照必输'],
      [{ picShopInsidePlace: '' }, '经营场所照必输'],
      [{ picCashierDesk: '' }, '收银台照片必输'],
    ]));

  // Unreadable dates get the same message as missing ones, for example '20401340', whose month 13
  // does not exist. The last two rows expect no failure: picked `Date` values pass, and a
  // long-term card needs no end date. The cast lets null stand where a row's type wants a message.
  it('identity step', () =>
    expectRuleRows(identityRules, fullPersonal, [
      [{ picIdFront: '', idName: '' }, '尚未上传身份证头像照'],
      [{ picIdBack: '' }, '尚未上传身份证国徽照'],
      [{ picIdHandle: '' }, '尚未上传手持身份证照片'],
      [{ idName: '' }, '姓名不能为空'],
      [{ idNo: '' }, '身份证号不能为空'],
      [{ idNo: '110101********1234' }, '身份证号格式错误'],
      [{ idStartDate: '' }, '身份证起始日期不能为空'],
      [{ idStartDate: 'Invalid Date' }, '身份证起始日期不能为空'],
      [{ idEndDate: '' }, '身份证结束日期不能为空'],
      [{ idEndDate: '20401340' }, '身份证结束日期不能为空'],
      [{ idStartDate: new Date(2020, 2, 15), idEndDate: new Date(2040, 2, 15) }, null as never],
      [{ isLongTerm: true, idEndDate: '' }, null as never],
    ]));

  // With bank and branch both empty, the bank is asked for first. A masked number such as
  // '6222****3445' is filled in, so it gets the format message instead of the empty one.
  it('settlement step', () =>
    expectRuleRows(settlementRules, fullSettle, [
      [{ picBankCard: '', acctNo: '' }, '尚未上传银行卡照片'],
      [{ acctType: '' }, '请选择结算账户类型'],
      [{ acctName: '' }, '开户名称不能为空'],
      [{ acctNo: '' }, '开户账号不能为空'],
      [{ acctNo: '6222****3445' }, '开户账号格式错误'],
      [{ bank: EMPTY, branch: EMPTY }, '请选择开户银行'],
      [{ province: EMPTY }, '请选择开户地区'],
      [{ city: EMPTY }, '请选择开户地区'],
      [{ branch: EMPTY }, '请选择开户分支行'],
      [{ acctPhone: '' }, '预留手机号不能为空'],
      [{ acctPhone: '139****4321' }, '预留手机号格式错误'],
    ]));

  it("leaves the masked-value rules out for the merchant's own application", () => {
    // The same masked phone fails the full shop rules above; here it must pass.
    expect(
      firstFailure(withoutMaskedRules(shopRules), { ...fullBase, phone: '138****5678' }),
    ).toBeNull();
    // Comparing the whole list shows that just the two format rules, for account number and phone,
    // are gone and that the other eight keep their order.
    expect(withoutMaskedRules(settlementRules).map((r) => r.message)).toEqual([
      '尚未上传银行卡照片',
      '请选择结算账户类型',
      '开户名称不能为空',
      '开户账号不能为空',
      '请选择开户银行',
      '请选择开户地区',
      '请选择开户分支行',
      '预留手机号不能为空',
    ]);
  });
});
