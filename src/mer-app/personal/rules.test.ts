import {
  applyStatusText,
  editCerNo,
  EMPTY_PERSONAL_INFO,
  personalInfoCheck,
  shopPicsBody,
  shopPicsCheck,
  showsReview,
  submitCaption,
  toShopPics,
  type PersonalInfoForm,
} from './rules';

const FULL: PersonalInfoForm = {
  cerName: '李四',
  cerNo: '110101199001011234',
  phoneNo: '13800138000',
  verCode: '123456',
  redisKey: 'rk.1',
  picFaceId: 'F1',
};

it.each([
  [{}, '姓名必输'],
  [{ cerName: '', cerNo: '' }, '姓名必输'],
  [{ cerNo: '' }, '身份证号吗必输'],
  [{ picFaceId: '' }, '未完成活体认证'],
  [{ phoneNo: '' }, '手机号码必输'],
  [{ verCode: '' }, '验证码必输'],
  [{ redisKey: '' }, '尚未获得验证码'],
  [{ phoneNo: '', verCode: '', redisKey: '' }, '手机号码必输'],
])('personal data %j: %s', (blank, message) => {
  const form = Object.keys(blank).length ? { ...FULL, ...blank } : EMPTY_PERSONAL_INFO;
  expect(personalInfoCheck(form)).toBe(message);
});

it('a full form passes', () => expect(personalInfoCheck(FULL)).toBeNull());

it.each([
  ['110101 19900101 1234', '110101199001011234', 'F1'], // blanks only: same number, picture kept
  ['110101199001011235', '110101199001011235', ''], // another number: picture dropped
])('number typed %j becomes %j, picture %j', (typed, cerNo, pic) => {
  expect(editCerNo(FULL, typed)).toMatchObject({ cerNo, picFaceId: pic });
});

describe('shop photos', () => {
  it.each([
    // billStatus, cash-desk photo → accepted, review rows, button
    [undefined, '', false, false, '提交'],
    [undefined, 'C1', true, false, '重新提交'],
    ['0', 'C1', false, true, '提交'],
    ['1', '', true, false, '重新提交'],
    ['2', 'C1', false, true, '提交'],
    ['3', 'C1', false, true, null],
    ['4', '', false, true, null],
    ['9', '', false, true, '提交'],
  ])('state %j with cash desk %j', (billStatus, cashierPicture, accepted, rows, caption) => {
    const pics = toShopPics({ billStatus, cashierPicture });
    expect(pics.isAccepted).toBe(accepted);
    expect(showsReview(pics)).toBe(rows);
    expect(submitCaption(pics)).toBe(caption);
  });

  it.each([
    ['0', '待提交'],
    ['4', '审核中'],
    ['7', '未知'],
  ])('state %s reads %s', (code, text) => expect(applyStatusText(code)).toBe(text));

  it('maps the server fields both ways and checks the three photos in order', () => {
    const pics = toShopPics({ doorPicture: 'D', businessPlacePicture: 'B', cashierPicture: 'C' });
    expect(pics).toMatchObject({ picShopGate: 'D', picShopInsidePlace: 'B', picCashierDesk: 'C' });
    expect(shopPicsBody(pics)).toEqual({
      doorPicture: 'D',
      businessPlacePicture: 'B',
      cashierPicture: 'C',
    });
    expect(shopPicsCheck({ ...pics, picShopGate: '', picCashierDesk: '' })).toBe(
      '尚未上传门头照片',
    );
    expect(shopPicsCheck({ ...pics, picShopInsidePlace: '' })).toBe('尚未上传经营场所照片');
    expect(shopPicsCheck({ ...pics, picCashierDesk: '' })).toBe('尚未上传收银台照片');
    expect(shopPicsCheck(pics)).toBeNull();
  });

  it('a reply of the wrong shape is an empty record', () => {
    expect(toShopPics(null)).toMatchObject({ picShopGate: '', billStatus: '', isAccepted: false });
    expect(toShopPics({ billStatus: 3, cashierPicture: {} })).toMatchObject({
      billStatus: '3',
      picCashierDesk: '',
    });
  });
});
