/*
 * Exercises two helpers that look up code lists in the shared store at the moment of the call.
 * Lists are dispatched into that store rather than passed as arguments, so the tests share state
 * and must leave it empty.
 */
import { type CodeList, setCodeList, store } from '@/common/store';
import { clearTusnPrefix, isNeedMerShopPics } from './codeList';

const withCodeList = (list: CodeList) => store.dispatch(setCodeList(list));

// The test that starts without a list relies on this reset: left-over prefixes would make its
// first call cut the code.
afterEach(() => withCodeList({}));

describe('clearTusnPrefix', () => {
  const prefixes: CodeList = {
    TRM_SN_PREFIX: [
      { dictId: '1', dictValue: 'ABCDE' },
      { dictId: '2', dictValue: '00000302' },
    ],
  };

  // "ABCDE123" has exactly 8 characters and stays whole, as the cut would leave nothing; one
  // character more leaves "4".
  it.each<[string, string]>([
    // A 5-character prefix still cuts 8 characters.
    ['ABCDE123SN0001', 'SN0001'],
    ['00000302N8123456', 'N8123456'],
    ['ABCDE123', 'ABCDE123'],
    ['ABCDE1234', '4'],
    ['XYZ12345SN0001', 'XYZ12345SN0001'],
    ['abcde123SN0001', 'abcde123SN0001'],
    ['', ''],
  ])('%p → %p', (code, expected) => {
    withCodeList(prefixes);
    expect(clearTusnPrefix(code)).toBe(expected);
  });

  // Every text starts with the empty text, so an empty prefix has to be ignored or it would cut
  // each long code.
  it.each<[string, CodeList]>([
    ['no code lists at all', {}],
    ['an empty prefix list', { TRM_SN_PREFIX: [] }],
    ['only an empty prefix', { TRM_SN_PREFIX: [{ dictId: '1', dictValue: '' }] }],
  ])('returns every code whole with %s', (_, list) => {
    withCodeList(list);
    expect(clearTusnPrefix('ABCDE123SN0001')).toBe('ABCDE123SN0001');
  });

  it('reads the code list current at the call', () => {
    expect(clearTusnPrefix('ABCDE123SN0001')).toBe('ABCDE123SN0001');
    withCodeList(prefixes);
    expect(clearTusnPrefix('ABCDE123SN0001')).toBe('SN0001');
  });
});

describe('isNeedMerShopPics', () => {
  // The switch is found by its `dictId`, not its position, and only the value "1" turns it on.
  it.each<[string, CodeList, boolean]>([
    ['before the code lists arrive', {}, false],
    ['with an empty switch list', { MER_NEED_EXTEND_INFO: [] }, false],
    ['without entry 11501', { MER_NEED_EXTEND_INFO: [{ dictId: '11502', dictValue: '1' }] }, false],
    ['with 11501 off', { MER_NEED_EXTEND_INFO: [{ dictId: '11501', dictValue: '0' }] }, false],
    [
      'with 11501 on among others',
      {
        MER_NEED_EXTEND_INFO: [
          { dictId: '11502', dictValue: '0' },
          { dictId: '11501', dictValue: '1' },
        ],
      },
      true,
    ],
  ])('%s → %p', (_, list, expected) => {
    withCodeList(list);
    expect(isNeedMerShopPics()).toBe(expected);
  });
});
