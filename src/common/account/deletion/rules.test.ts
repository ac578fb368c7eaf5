/*
 * Pins the pure rules behind the deletion steps: the request body, the checks with their toast
 * times, and when an edit drops the picture.
 */
import {
  consentCheck,
  deletionBody,
  editIdentity,
  EMPTY_IDENTITY,
  identityCheck,
  phoneStepCheck,
} from './rules';

const CHECKED = { idName: '李娜', idNo: '330106199001011227', picFaceId: 'F1' };

// A missing name alone empties the whole body, even when number and picture are there.
it.each([
  [CHECKED, { cerName: '李娜', cerNo: '330106199001011227', picFaceId: 'F1' }],
  [EMPTY_IDENTITY, {}],
  [{ ...CHECKED, idName: '' }, {}],
  [null, {}],
  [undefined, {}],
])('identity %j goes as %j', (identity, body) => {
  expect(deletionBody(identity)).toEqual(body);
});

// The row lacking both name and picture reports the name, which fixes the order of the checks.
it.each([
  [EMPTY_IDENTITY, '姓名必输'],
  [{ ...CHECKED, idNo: '' }, '身份证号吗必输'],
  [{ ...CHECKED, picFaceId: '' }, '未完成活体认证'],
  [{ ...CHECKED, idName: '', picFaceId: '' }, '姓名必输'],
  [CHECKED, undefined],
])('identity step %j: %s for the default time', (record, message) => {
  const failure = identityCheck(record);
  expect(failure?.message).toBe(message);
  expect(failure?.seconds).toBeUndefined();
});

it('the code and the tick are checked for 2 s', () => {
  expect(phoneStepCheck('')).toEqual({ message: '请输入验证码', seconds: 2 });
  expect(phoneStepCheck('1')).toBeNull();
  expect(consentCheck(false)).toEqual({ message: '请点选确认以上提示内容', seconds: 2 });
  expect(consentCheck(true)).toBeNull();
});

// Setting a field to the value it already has keeps picture F1; a different value in either field
// clears it.
it.each([
  ['idName', '李娜', 'F1'],
  ['idName', '王芳', ''],
  ['idNo', '330106199001011227', 'F1'],
  ['idNo', '330106199001011228', ''],
] as const)('editing %s to %s keeps picture %j', (field, value, pic) => {
  expect(editIdentity(CHECKED, field, value)).toMatchObject({ [field]: value, picFaceId: pic });
});
