/*
 * Checks the pure helpers behind picture uploads with tables of inputs and expected results,
 * without rendering or network. The cases cover choosing the upload call and body for an OCR mode,
 * taking the read fields out of a reply, scaling a size down to the bound, and turning base64 into
 * a data address and back.
 */
import { commonApi } from '@/common/http/commonApi';
import { toDataUri, stripDataUri } from './dataUri';
import { ocrFieldsOf, uploadRequestOf, type OcrMode } from './ocr';
import { fitWithin } from './pickPicture';

const { api } = commonApi;

describe('uploadRequestOf routes by OCR mode', () => {
  it.each([
    [undefined, api.imageUploadBase64, { imgBase64: 'B64', uploadChn: '1' }],
    ['', api.imageUploadBase64, { imgBase64: 'B64', uploadChn: '1' }],
    ['0', api.imageUploadBase64ForOCR, { imgBase64: 'B64', uploadChn: '1', type: '0' }],
    ['1', api.imageUploadBase64ForOCR, { imgBase64: 'B64', uploadChn: '1', type: '1' }],
    ['2', api.imageUploadBase64ForOCR, { imgBase64: 'B64', uploadChn: '1', type: '2' }],
  ])('mode %p goes to %s', (mode, path, body) => {
    const { key, body: sent } = uploadRequestOf('B64', mode);
    // The request names a key, not a path, so the key is looked up in the same table the expected
    // path comes from. Undefined and the empty string are both falsy and take the plain upload,
    // while '0' is a non-empty string and so counts as a mode.
    expect([api[key], sent]).toEqual([path, body]);
  });
});

describe('ocrFieldsOf keeps only the fields of the mode that were read', () => {
  const full = {
    fileId: 'F1',
    name: '王芳',
    cerNo: '110101199001011234',
    startDate: '20200101',
    endDate: '20400101',
    isLongTerm: false,
    cardNum: '6222020200112233445',
  };
  it.each<[string, OcrMode, unknown, object]>([
    ['front, all read', '0', full, { name: '王芳', cerNo: '110101199001011234' }],
    [
      'back, all read',
      '1',
      full,
      { startDate: '20200101', endDate: '20400101', isLongTerm: false },
    ],
    [
      'back, long term without end',
      '1',
      { startDate: '20200101', isLongTerm: true },
      { startDate: '20200101', isLongTerm: true },
    ],
    ['bank card', '2', full, { cardNum: '6222020200112233445' }],
    ['bank card number sent as a number', '2', { cardNum: 62220202 }, { cardNum: '62220202' }],
    ['nothing read', '2', { fileId: 'F1' }, {}],
    ['empty and null fields count as not read', '0', { name: '', cerNo: null }, {}],
    ['a long-term flag that is no boolean is left out', '1', { isLongTerm: 'yes' }, {}],
    ['no data at all', '0', null, {}],
  ])('%s', (_name, mode, reply, expected) => {
    expect(ocrFieldsOf(mode, reply)).toEqual(expected);
  });
});

describe('fitWithin keeps the aspect within 512 x 512', () => {
  // 1024 x 768 scales by min(512/1024, 512/768) = 0.5 to 512 x 384. For 4000 x 10 the scale is
  // 0.128, and the height of 1.28 rounds to 1. Null means no resize: the picture fits already, or
  // a side is 0.
  it.each([
    [400, 300, null],
    [512, 512, null],
    [1024, 768, { width: 512, height: 384 }],
    [768, 1024, { width: 384, height: 512 }],
    [4000, 10, { width: 512, height: 1 }],
    [0, 0, null],
  ])('%i x %i', (w, h, expected) => {
    expect(fitWithin(w, h)).toEqual(expected);
  });
});

describe('data addresses', () => {
  it.each([
    ['iVBORw0KGgoAAA', 'data:image/png;base64,iVBORw0KGgoAAA'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['QUJD', 'data:image/jpeg;base64,QUJD'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
  ])('%s', (base64, uri) => {
    expect(toDataUri(base64)).toBe(uri);
    // The last row goes in with its prefix already on, so stripping gives the bare AAA and not the
    // input.
    expect(stripDataUri(uri)).toBe(base64.startsWith('data:') ? 'AAA' : base64);
  });
});
