/*
 * Checks the three pure pieces of the card change: the starting form, the order and texts of its
 * checks, and the request body. One complete form serves as the base, and each case spoils a part
 * of it.
 */
import { settleChangeFixture } from '../../../devserver/fixtures/merBodies';
import { firstFailure } from '@/common/business/utils';
import {
  settleChangeBody,
  settleChangeRules,
  startSettleForm,
  type SettleChangeForm,
} from './settleRules';

const filled: SettleChangeForm = {
  ...startSettleForm('M88023000001', '李娜'),
  picBankCard: 'Fcard',
  acctNo: '6222 0202 0011 2233 445',
  acctPhone: '139 8765 4321',
  bank: { code: '105', name: '中国建设银行' },
  branch: { code: '105100000002', name: '中国建设银行北京西城支行' },
  province: { code: '11', name: '北京市' },
  city: { code: '1101', name: '北京市' },
};

it('starts empty but for the holder and the merchant', () => {
  expect(startSettleForm('M1', '李娜')).toMatchObject({
    merId: 'M1',
    acctName: '李娜',
    acctType: '1',
    picBankCard: '',
    acctNo: '',
    bank: { code: '', name: '' },
  });
});

// The first row lays a whole starting form over the complete one, blanking nearly everything, so
// the picture's message proves that its check comes first.
it.each<[string, Partial<SettleChangeForm>, string | null]>([
  [
    'nothing but the holder: the picture first',
    startSettleForm('M1', '李娜'),
    '尚未上传银行卡照片',
  ],
  ['no type', { acctType: '' }, '请选择结算账户类型'],
  ['no holder', { acctName: '' }, '开户名称不能为空'],
  ['no number', { acctNo: '' }, '开户账号不能为空'],
  ['no bank', { bank: { code: '', name: '' } }, '请选择开户银行'],
  ['no province', { province: { code: '', name: '' } }, '请选择开户地区'],
  ['no branch', { branch: { code: '', name: '' } }, '请选择开户分支行'],
  ['no phone', { acctPhone: '' }, '预留手机号不能为空'],
  ['all there', {}, null],
])('%s', (_case, change, message) => {
  expect(firstFailure(settleChangeRules, { ...filled, ...change })?.message ?? null).toBe(message);
});

it('sends the 14 fields, number and phone without blanks, names beside the codes', () => {
  const body = settleChangeBody(filled);
  // The count is checked apart because toEqual would overlook an extra key holding undefined.
  // Blanks go: 139 8765 4321 is sent as 13987654321.
  expect(Object.keys(body)).toHaveLength(14);
  expect(body).toEqual(settleChangeFixture('Fcard'));
});
