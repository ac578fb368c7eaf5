import { checkedPerson, withLiveness } from './liveness';

const checked = { idName: '王芳', idNo: '110101199003071234' };
const form = { ...checked, picIdHandle: 'Fface', idStartDate: '20200315' };

describe('the liveness picture and the person it was taken for', () => {
  it.each<[string, object, string]>([
    ['a typed name', { idName: '王小芳' }, ''],
    ['a typed number', { idNo: '110101199003071235' }, ''],
    ['an OCR reading of another card', { idName: '李娜', idNo: '330106199001011227' }, ''],
    ['the same values read again', { idName: '王芳', idNo: '110101199003071234' }, 'Fface'],
    ['a date', { idStartDate: '20210101' }, 'Fface'],
  ])('%s', (_case, change, picture) => {
    expect(withLiveness(form, change, checked).picIdHandle).toBe(picture);
  });

  it('stays empty once cleared, even back at the checked values', () => {
    const cleared = withLiveness(form, { idName: '王' }, checked);
    expect(withLiveness(cleared, { idName: '王芳' }, checked).picIdHandle).toBe('');
  });

  it('counts a restored draft as checked', () => {
    const restored = checkedPerson(form);
    expect(withLiveness(form, { isLongTerm: true }, restored)).toEqual({
      ...form,
      isLongTerm: true,
    });
  });
});
