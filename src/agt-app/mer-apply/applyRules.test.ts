/*
 * Pins down the rules behind the applications pages with plain data, without rendering a screen or
 * calling a server. The cases follow the data: tab and status codes first, then rows from the
 * server and from stored drafts, then the detail record and the draft rebuilt from it. Storage and
 * navigation are replaced by small functions passed in as arguments, so the order of saving and
 * opening can be read from a list.
 */
import { agtImages } from '@/agt-app/assets/agtImages';
import type { MerAddDraft } from '@/common/application';

import {
  applyDetail,
  applyListQuery,
  applyStatusIcon,
  billStatusOfTab,
  canResubmit,
  draftPage,
  keyText,
  readDrafts,
  rebuiltDraft,
  resubmit,
  rowTarget,
  serverPage,
  withAreaNames,
  type ApplyRow,
  type StoredDraft,
} from './applyRules';

const icons = agtImages.mer_apply;

describe('tabs and statuses', () => {
  // Tab keys and status codes overlap without matching: tab "3" sends "4" and tab "4" sends "2".
  // Tab "2" exists but has no code, while "9" is not found; both end as undefined.
  it.each([
    ['1', '1'],
    ['2', undefined],
    ['3', '4'],
    ['4', '2'],
    ['9', undefined],
  ])('tab %p sends %p', (tab, code) => {
    expect(billStatusOfTab(tab)).toBe(code);
  });

  // The query always carries both texts: `applyListQuery` turns a missing search, and a tab
  // without a code, into "".
  it('asks a server tab with the search text, "" when none', () => {
    expect(applyListQuery(2, 20, undefined, '4')).toEqual({
      pageNum: 2,
      pageSize: 20,
      merName: '',
      billStatus: '2',
    });
  });

  // Statuses "3" and "4" share one icon; "7" is absent from the table and gives undefined.
  it.each([
    ['0', icons.mer_apply_unupload],
    ['1', icons.mer_apply_opened],
    ['2', icons.mer_apply_rejected],
    ['3', icons.mer_apply_auditing],
    ['4', icons.mer_apply_auditing],
    ['7', undefined],
  ])('status %p shows %p', (status, icon) => {
    expect(applyStatusIcon(status)).toBe(icon);
  });

  // The phone, merchant id and bill id all differ, so a result shows which field was picked. Level
  // "3" may open a detail page; level "1" is the one `rowTarget` refuses.
  const row = (billStatus: string, merLevel = '3'): ApplyRow => ({
    billId: 'AP1',
    merId: 'M1',
    merLevel,
    mobile: '139 0000 1111',
    merName: '',
    time: '',
    billStatus,
    id: '139 0000 1111',
  });

  // Only "0" and "1" have a key of their own; the rest, even an unknown "x", falls back to the
  // bill id.
  it.each([
    ['0', '139 0000 1111'],
    ['1', 'M1'],
    ['2', 'AP1'],
    ['4', 'AP1'],
    ['x', 'AP1'],
  ])('a row of status %p is known by %p', (status, key) => {
    expect(keyText(row(status))).toBe(key);
  });

  // The draft check comes before the level check, so a draft opens by its id. With level "1" both
  // a rejected and an opened application lead nowhere.
  it.each([
    [row('0'), { draft: '139 0000 1111' }],
    [row('2'), { billId: 'AP1' }],
    [row('2', '1'), null],
    [row('1', '1'), null],
  ])('a tap on %j opens %p', (r, target) => {
    expect(rowTarget(r)).toEqual(target);
  });
});

describe('server rows', () => {
  it('maps the list with short times and pages by total', () => {
    const page = serverPage(
      {
        total: '21',
        list: [
          {
            billId: 'AP1',
            merId: 'M1',
            merLevel: '3',
            merPhone: '139****1111',
            merName: '陈记',
            createTime: '20250101093000',
            billStatus: '4',
          },
        ],
      },
      20,
    );
    // The count comes from `total`, not from the single row in the list: 21 at 20 a page makes 2,
    // and the total may arrive as text.
    expect(page.totalPages).toBe(2);
    // `merPhone` becomes `mobile`, and "20250101093000" loses its year in the short time.
    expect(page.rows[0]).toMatchObject({
      billId: 'AP1',
      mobile: '139****1111',
      time: '01-01 09:30:00',
      billStatus: '4',
    });
    // A reply that is no record gives zero pages and no rows instead of throwing.
    expect(serverPage('junk', 20)).toEqual({ totalPages: 0, rows: [] });
  });
});

describe('drafts', () => {
  // Every fifth draft, from 0 to 20, is named 面馆, which makes five of the 25. The id pads its
  // number to four digits and the phone does not, so a test can tell which of them a row shows.
  const drafts: StoredDraft[] = Array.from({ length: 25 }, (_, i) => ({
    id: `139 0000 ${String(i).padStart(4, '0')}`,
    draft: {
      baseInfo: { shortName: i % 5 === 0 ? `面馆${i}` : `小店${i}`, phone: `139 0000 ${i}` },
    },
  }));

  it('pages 25 drafts as 20 and 5, once each', () => {
    const first = draftPage(drafts, '', 1, 20);
    const second = draftPage(drafts, '', 2, 20);
    expect(first.totalPages).toBe(2);
    expect(first.rows).toHaveLength(20);
    expect(second.rows).toHaveLength(5);
    // 25 distinct ids over both pages prove that the slices, 0 to 20 and 20 to 40, neither overlap
    // nor skip a draft.
    const ids = [...first.rows, ...second.rows].map((r) => r.id);
    expect(new Set(ids).size).toBe(25);
    expect(first.rows[0]).toMatchObject({
      id: '139 0000 0000',
      mobile: '139 0000 0',
      merName: '面馆0',
      billStatus: '0',
      time: '',
    });
  });

  // Filtering comes before counting: the five matches make one page, where all 25 drafts would
  // make two.
  it('counts pages from the drafts the search kept', () => {
    const page = draftPage(drafts, '面馆', 1, 20);
    expect(page.rows.map((r) => r.merName)).toEqual([
      '面馆0',
      '面馆5',
      '面馆10',
      '面馆15',
      '面馆20',
    ]);
    expect(page.totalPages).toBe(1);
    expect(draftPage(drafts, '没有', 1, 20)).toEqual({ totalPages: 0, rows: [] });
  });

  // A missing short name counts as "", which contains the empty search text but not "陈". The
  // `idName` that does hold "陈" is not searched.
  it('lists a draft without its shop part under its id, for the empty search only', () => {
    const bare: StoredDraft[] = [
      { id: '139 1111 2222', draft: { personalInfo: { idName: '陈' } } },
    ];
    expect(draftPage(bare, '', 1, 20).rows[0]).toMatchObject({
      mobile: '139 1111 2222',
      merName: '',
    });
    expect(draftPage(bare, '陈', 1, 20).rows).toEqual([]);
  });

  // "gone" loads as an object without keys and is dropped; the others keep the order of the id
  // list.
  it('reads every listed draft and leaves out those that load as nothing', async () => {
    const stored: Record<string, MerAddDraft> = {
      a: { baseInfo: { shortName: 'A' } },
      gone: {},
      b: { settleInfo: { acctNo: '1' } },
    };
    const read = await readDrafts({
      listMerAddInfoIds: async () => ['a', 'gone', 'b'],
      loadMerAddInfo: async (id) => stored[id],
    });
    expect(read.map((d) => d.id)).toEqual(['a', 'b']);
  });
});

describe('the detail and the rebuilt draft', () => {
  // The gaps are deliberate: `UP_FILE_URL2` has no entry, `UP_FILE_URL3` has an entry without a
  // value, and `creditCard` is a number among texts. The end date is the one treated as long-term.
  const reply = {
    billStatus: '2',
    auditTime: '20250102103000',
    merLevel: '3',
    merInfo: {
      shortName: '陈记面馆',
      merPhone: '139****1111',
      merPhoneCipher: 'c1/+x=',
      merProv: '33',
      merCity: '3301',
      merArea: '330106',
      extendFieldList: [
        { fieldId: 'MER_ADDRESS', fieldValue: '文三路1号' },
        { fieldId: 'UP_FILE_URL1', fieldValue: 'F1' },
        { fieldId: 'UP_FILE_URL3' },
        { fieldId: 'UP_FILE_URL4', fieldValue: 'F4' },
      ],
    },
    enterpriseInfo: {
      cerName: '陈明',
      cerNo: '330106********1234',
      cerEffDate: '20200101',
      cerExpDate: '20991231',
    },
    stlAccountInfo: {
      acoType: '1',
      bankCode: '102',
      bankName: '中国工商银行',
      bankProv: '31',
      bankCity: '3101',
      stlBankNo: '102290000001',
      stlBankName: '工行上海分行',
      stlAcoNo: '6222********1234',
      stlAcoName: '陈明',
      stlAcoPhone: '139****1111',
    },
    merFeeInfo: { creditCard: 0.6, scanPay: '0.38', cloudFlash: '0.38', noCard: '0.5' },
  };
  // The order matters: `withAreaNames` takes province, city and area by position, not by code.
  const areas = [
    { code: '33', name: '浙江省' },
    { code: '3301', name: '杭州市' },
    { code: '330106', name: '西湖区' },
  ];
  const banks = [
    { code: '31', name: '上海市' },
    { code: '3101', name: '上海市' },
  ];

  // Equal names are not merged, so a bank whose province and city are both 上海市 shows the name
  // twice. Only status "2" can be resubmitted; one under review or a record not yet loaded cannot.
  it('shows the audit time through transDateTime and adds the area names to their parts', () => {
    const record = withAreaNames(applyDetail(reply), areas, banks);
    expect(record.auditTime).toBe('2025-01-02 10:30:00');
    expect(record.merInfo).toMatchObject({
      merProvName: '浙江省',
      merProvAreas: '浙江省,杭州市,西湖区',
    });
    expect(record.stlAccountInfo).toMatchObject({
      bankCityName: '上海市',
      bankProvAreas: '上海市,上海市',
    });
    expect(canResubmit(record)).toBe(true);
    expect(canResubmit(applyDetail({ ...reply, billStatus: '4' }))).toBe(false);
    expect(canResubmit(undefined)).toBe(false);
  });

  // Both kinds of missing photo field end as "", and the number 0.6 becomes "0.6". The phone is
  // copied in its masked form; the cipher is not part of the draft, since it serves only as the id
  // to save under. A shop photo field with a value would fail the comparison.
  it('rebuilds the draft: no shop photos, missing fields as "", long-term kept, rates as texts', () => {
    expect(rebuiltDraft(withAreaNames(applyDetail(reply), areas, banks))).toEqual({
      baseInfo: {
        shortName: '陈记面馆',
        phone: '139****1111',
        province: { code: '33', name: '浙江省' },
        city: { code: '3301', name: '杭州市' },
        area: { code: '330106', name: '西湖区' },
        address: '文三路1号',
      },
      personalInfo: {
        picIdFront: 'F1',
        picIdBack: '',
        picIdHandle: '',
        idName: '陈明',
        idNo: '330106********1234',
        idStartDate: '20200101',
        idEndDate: '20991231',
        isLongTerm: true,
      },
      settleInfo: {
        picBankCard: 'F4',
        acctType: '1',
        acctName: '陈明',
        acctNo: '6222********1234',
        acctPhone: '139****1111',
        bank: { code: '102', name: '中国工商银行' },
        branch: { code: '102290000001', name: '工行上海分行' },
        province: { code: '31', name: '上海市' },
        city: { code: '3101', name: '上海市' },
      },
      merFeeInfo: { creditCard: '0.6', scanPay: '0.38', cloudFlash: '0.38', noCard: '0.5' },
    });
  });

  // `withAreaNames` is left out here, as when the button is pressed before the look-ups answer.
  // The end date "20300101" differs from the long-term one, so the flag is false, and an empty
  // reply still gives a draft with empty texts.
  it('keeps codes without names before the look-ups arrive, and a dated card as dated', () => {
    const draft = rebuiltDraft(
      applyDetail({
        ...reply,
        enterpriseInfo: { ...reply.enterpriseInfo, cerExpDate: '20300101' },
      }),
    );
    expect(draft.baseInfo?.province).toEqual({ code: '33', name: '' });
    expect(draft.personalInfo?.isLongTerm).toBe(false);
    expect(rebuiltDraft(applyDetail({})).baseInfo?.address).toBe('');
  });

  // The second case replaces `merInfo` with an empty record, which removes the cipher: `open` gets
  // no id and `save` is not called.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['with the cipher: saved, then opened on it', reply, ['save c1/+x=', 'open c1/+x=']],
    ['without: opened bare, nothing kept', { ...reply, merInfo: {} }, ['open ']],
  ])('%s', async (_, detail, calls) => {
    // Both functions write to one list, so the comparison checks the order as well as the
    // arguments: the save comes before the opening, and both get the cipher unchanged, with its
    // "/", "+" and "=".
    const done: string[] = [];
    await resubmit(applyDetail(detail), {
      save: async (id) => void done.push(`save ${id}`),
      open: (phone) => done.push(`open ${phone ?? ''}`),
    });
    expect(done).toEqual(calls);
  });
});
