/*
 * Sends requests as named merchant accounts and checks the replies, the state behind them and the
 * codes of refused calls, which bizCode picks up. Within a test the calls build on each other: a
 * post changes the state and a later get reads the change back. Picture ids are written straight
 * into the state's picture map, because the application and settlement routes refuse an id that is
 * not there.
 */
import { actingAs, bizCode } from '../testing';
import { BEIJING, ownApplicationFixture, settleChangeFixture } from '../fixtures/merBodies';
import { OWN_APPLICATION_FIELDS } from './merSelf';

const as = actingAs;

const DETAIL = '/mer/info/detail/forApp';
const ADD = '/mer/apply/add/wx';

/**
 * Builds a body that passes every check, so that a refusal case can spoil one thing and be sure of
 * the cause. The end date 20991231 and the long-term flag belong together; changing either one
 * alone makes the body invalid.
 */
function application(m: ReturnType<typeof as>) {
  const [front, back, face, card, inside, gate, desk] = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];
  // Must run before the body is posted. The route looks only for the id in the map, so the picture
  // content can be a stub.
  for (const p of [front, back, face, card, inside, gate, desk])
    m.state.media.pictures.set(p, { base64: 'iVBOR', uploadChn: '1' });
  return ownApplicationFixture(
    { front, back, face, card, inside, gate, desk },
    { ...BEIJING, shortName: '王记小馆', cerExpDate: '20991231', cerIsLongTerm: true },
  );
}

describe('the merchant own application', () => {
  it('takes the 29 fields once and puts the application under review', () => {
    const m = as('mer02');
    const body = application(m);
    // Comparing the key arrays checks the order as well as the names, which the route itself does
    // not look at.
    expect(Object.keys(body)).toEqual(OWN_APPLICATION_FIELDS);
    m.post(ADD, body);
    expect(m.get('/mer/apply/detail/forMerApp')).toMatchObject({ billStatus: '4' });
    // The same body is refused the second time because the first left an application with
    // billStatus "4", and only "2" may be replaced.
    expect(bizCode(() => m.post(ADD, body))).toBe('40006');
  });

  // Each row holds a title, the change that spoils a valid body, and the expected code. The codes
  // follow the order of the route's checks: the set of fields gives 40001, the values 40002 and
  // the pictures 40003.
  it.each<[string, (b: Record<string, unknown>) => void, string]>([
    ['a rate', (b) => (b.creditCard = '0.6'), '40001'],
    ['a missing field', (b) => delete b.cashierPicture, '40001'],
    ['a grouped phone', (b) => (b.merPhone = '138 1234 5678'), '40002'],
    ['a long-term flag as text', (b) => (b.cerIsLongTerm = 'true'), '40002'],
    ['long-term with another end', (b) => (b.cerExpDate = '20400315'), '40002'],
    ['a dashed date', (b) => (b.cerEffDate = '2020-03-15'), '40002'],
    ['a picture never uploaded', (b) => (b.doorPicture = 'nope'), '40003'],
  ])('refuses %s', (_case, spoil, code) => {
    const m = as('mer02');
    const body: Record<string, unknown> = application(m);
    spoil(body);
    // The route looks for an earlier application only after these checks, so the codes do not
    // depend on what the account has already sent.
    expect(bizCode(() => m.post(ADD, body))).toBe(code);
  });

  // The new application takes the place of the old one under the same user name, so the status
  // reads "4" again.
  it('a rejected merchant may apply again', () => {
    const m = as('mer04');
    m.post(ADD, application(m));
    expect(m.get('/mer/apply/detail/forMerApp')).toMatchObject({ billStatus: '4' });
  });
});

describe('the merchant detail and its changes', () => {
  it('gives snNo from the terminals bound to the merchant, and only its own record', () => {
    expect(as('mer07').get(DETAIL, { merId: 'M88023000021' }).snNo).toBe('N9E1000011');
    const m = as('mer01');
    expect(m.get(DETAIL, { merId: 'M88023000001' })).toMatchObject({ snNo: '', addFlag: '1' });
    // Another merchant's number is refused even though that merchant exists, as mer07 has just
    // read it.
    expect(bizCode(() => m.get(DETAIL, { merId: 'M88023000021' }))).toBe('20102');
    expect(as('mer08').get(DETAIL, { merId: 'M88023000022' })).toMatchObject({
      addFlag: '5',
      merAddress: '',
    });
  });

  it('changes the short name (with the area of an addFlag "5" merchant) and the address', () => {
    const m = as('mer08');
    m.post('/mer/info/shortName/update', {
      shortName: '冯记烧饼铺',
      merProv: '31',
      merProvName: '上海市',
      merCity: '3101',
      merArea: '310115',
      merAddress: '张杨路1号',
    });
    // The province name is sent only to be checked against the code; the record keeps the codes.
    expect(m.get(DETAIL, { merId: 'M88023000022' })).toMatchObject({
      shortName: '冯记烧饼铺',
      merAddress: '张杨路1号',
      merInfo: { merProv: '31', merCity: '3101', merArea: '310115' },
    });
    // The login reply is checked too, because the route writes the short name to the account's
    // profile as well as to the detail record.
    expect(m.post('/mer/app/login/info')).toMatchObject({ shortName: '冯记烧饼铺' });
    m.post('/mer/info/address/update', { merAddress: '张杨路2号' });
    expect(m.get(DETAIL, { merId: 'M88023000022' }).merAddress).toBe('张杨路2号');
    expect(bizCode(() => m.post('/mer/info/address/update', { merAddress: '' }))).toBe('50002');
    // Code 31 belongs to 上海市, so pairing it with 北京市 fails with 50003 before anything is written.
    expect(
      bizCode(() =>
        m.post('/mer/info/shortName/update', {
          shortName: '店',
          merProv: '31',
          merProvName: '北京市',
        }),
      ),
    ).toBe('50003');
    expect(bizCode(() => m.post('/mer/info/shortName/update', { shortName: '' }))).toBe('50001');
  });
});

describe('cards and the settlement card', () => {
  it('lists and adds cards, checking the number and the phone', () => {
    const m = as('mer01');
    // A function rather than a value, so each call fetches the list afresh after a card is added.
    const list = () =>
      m.get('/mer/cardAuth/list/page', { merId: 'M88023000001', pageNum: 1, pageSize: 20 });
    expect(list().list).toHaveLength(1);
    const add = (cardNo: string, phoneNo: string) =>
      m.post('/mer/cardAuth/add', { merId: 'M88023000001', cardNo, phoneNo });
    // With both values empty, the card number is checked first and decides the code.
    expect(bizCode(() => add('', ''))).toBe('60001');
    expect(bizCode(() => add('6225880112345678', '139 6711 2345'))).toBe('60002');
    add('6225880112345678', '13967112345');
    // The new card is expected at index 0 because cards are added at the front.
    expect(list().list[0]).toMatchObject({
      cardNo: '6225880112345678',
      authTime: expect.stringMatching(/^\d{14}$/),
    });
  });

  it('takes a settlement change of the current holder for review', () => {
    const m = as('mer01');
    m.state.media.pictures.set('card', { base64: 'iVBOR', uploadChn: '1' });
    const body = settleChangeFixture('card');
    m.post('/mer/info/update/stl', body);
    expect(m.state.merSelf.settleRequests).toHaveLength(1);
    // The changed holder and the empty city name share one code, since all entries of
    // SETTLE_CHECKS are reported as 60011.
    expect(bizCode(() => m.post('/mer/info/update/stl', { ...body, stlAcoName: '王芳' }))).toBe(
      '60011',
    );
    expect(bizCode(() => m.post('/mer/info/update/stl', { ...body, cityName: '' }))).toBe('60011');
  });
});

describe('the merchant terminals', () => {
  // The route accepts no busProd other than "0000", so the helper fixes it and the tests vary only
  // the merchant.
  const list = (m: ReturnType<typeof as>, merId: string) =>
    m.post('/trm/pos/qryMerTrm', { merId, busProd: '0000' }).bindTrmList;

  it('lists its own bound terminals only', () => {
    const m = as('mer07');
    expect(list(m, 'M88023000021')).toEqual([
      { snNo: 'N9E1000011', modName: 'ME31', bindTime: '20240305143008' },
    ]);
    expect(bizCode(() => list(m, '1234'))).toBe('20102');
  });

  it('binds plain serials at once and flagged ones after the will-face check; refuses others', () => {
    const m = as('mer08');
    const request = (snNo: string) => ({ merId: 'M88023000022', snStatus: '2', snNo });
    // The pre-bind answer tells the two kinds apart: "0" is followed by a successful bind, while
    // the serial answered with "1" below is refused with 40008 when bound directly.
    expect(m.post('/trm/pos/preBindHandle', request('N9E1000001'))).toBe('0');
    m.post('/trm/pos/bindHandle', request('N9E1000001'));
    expect(list(m, 'M88023000022')).toEqual([
      { snNo: 'N9E1000001', modName: 'ME31', bindTime: expect.stringMatching(/^\d{14}$/) },
    ]);
    expect(m.post('/trm/pos/preBindHandle', request('N9E1000006'))).toBe('1');
    expect(bizCode(() => m.post('/trm/pos/bindHandle', request('N9E1000006')))).toBe('40008');
    expect(bizCode(() => m.post('/trm/pos/preBindHandle', request('N9Z0000001')))).toBe('40003');
    expect(bizCode(() => m.post('/trm/pos/preBindHandle', request('N9A1000101')))).toBe('40004');
    // Only the merchant is swapped for a foreign one here, and the expected code is 40002.
    expect(
      bizCode(() =>
        m.post('/trm/pos/preBindHandle', { ...request('N9E1000002'), merId: 'M88023000021' }),
      ),
    ).toBe('40002');
  });
});
