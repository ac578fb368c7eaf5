import { pressChange, SHORT_NAME_TEXTS, ADDRESS_TEXTS } from './changeRoad';
import {
  addressBody,
  areaNames,
  detailConfig,
  placeOfRoute,
  reviewText,
  shortNameBody,
} from './rules';

/**
 * Shared by the tests of the tabs; counting rows calls neither mock, so the calls recorded come
 * from the click test.
 */
const actions = { openShortName: jest.fn(), openAddress: jest.fn() };
/**
 * Reduces each tab to its key and the row count of its first block, for example ['2', 7] for the
 * settlement tab.
 */
const tabsOf = (record: object) =>
  (detailConfig(record, actions).tabs ?? []).map((t) => [t.key, t.blocks[0].length]);

// Two switches are covered: `addFlag` fills or empties the rows of tab 0, while `snNo` adds or
// omits tab 3 as a whole.
describe('the detail tabs', () => {
  it.each<[string, object, (string | number)[][]]>([
    [
      'before the record',
      {},
      [
        ['0', 0],
        ['1', 4],
        ['2', 7],
      ],
    ],
    [
      'without addFlag',
      { snNo: '' },
      [
        ['0', 0],
        ['1', 4],
        ['2', 7],
      ],
    ],
    [
      'with addFlag',
      { addFlag: '1' },
      [
        ['0', 10],
        ['1', 4],
        ['2', 7],
      ],
    ],
    [
      'with a bound terminal',
      { addFlag: '5', snNo: 'N9E1000011' },
      [
        ['0', 10],
        ['1', 4],
        ['2', 7],
        ['3', 4],
      ],
    ],
  ])('%s', (_case, record, tabs) => {
    expect(tabsOf(record)).toEqual(tabs);
  });

  it('the short name and the address open their changes with the row value', () => {
    const [basic] = detailConfig({ addFlag: '1' }, actions).tabs!;
    const row = (label: string) => basic.blocks[0].find((r) => r.label === label)!;
    row('商户简称').onClick!('李记');
    // A row whose record field is missing passes undefined, and the action must still receive a
    // string.
    row('详细地址').onClick!(undefined);
    expect(actions.openShortName).toHaveBeenCalledWith('李记');
    expect(actions.openAddress).toHaveBeenCalledWith('');
    expect([row('商户号').canCopy, row('归属服务商').canCopy]).toEqual([true, true]);
  });
});

// The number 2 reads like '2' because the status becomes text before the lookup; '3' has no entry
// and gives an empty text.
it.each<[unknown, string]>([
  ['1', '审核通过'],
  ['2', '审核拒绝'],
  ['4', '审核中'],
  ['3', ''],
  [2, '审核拒绝'],
  [undefined, ''],
])('review status %p reads %p', (status, text) => expect(reviewText(status)).toBe(text));

// Empty names keep their commas, so positions hold: the text before the first comma still belongs
// to the province.
it('joins area names, a code not found giving none', () => {
  expect(
    areaNames([
      { code: '31', name: '上海市' },
      { code: '', name: '' },
      { code: '1', name: '' },
    ]),
  ).toBe('上海市,,');
});

// ',,' splits into three empty parts; the first is empty, so the codes are ignored and the place
// is empty. City and district get codes but no names, although the description has them.
describe('the address screen from its route', () => {
  it.each<[string, unknown, unknown, object]>([
    [
      'resolved names',
      '上海市,上海市,浦东新区',
      ['31', '3101', '310115'],
      {
        province: { code: '31', name: '上海市' },
        city: { code: '3101', name: '' },
        area: { code: '310115', name: '' },
      },
    ],
    ['names that did not resolve', ',,', ['99', '9901', '990101'], {}],
    ['no names at all', undefined, undefined, {}],
  ])('%s', (_case, desc, codes, place) => {
    expect(placeOfRoute(desc, codes)).toEqual(place);
  });
});

describe('the change bodies', () => {
  const chosen = {
    province: { code: '31', name: '上海市' },
    city: { code: '3101', name: '上海市' },
    area: { code: '310115', name: '浦东新区' },
  };

  // City and district names are present in `chosen` but must not show up in the body.
  it('carry the chosen parts with the province name alone', () => {
    expect(shortNameBody('冯记', chosen, '张杨路1号')).toEqual({
      shortName: '冯记',
      merProv: '31',
      merProvName: '上海市',
      merCity: '3101',
      merArea: '310115',
      merAddress: '张杨路1号',
    });
  });

  it('leave out what was not chosen', () => {
    expect(shortNameBody('冯记', {}, '张杨路1号')).toEqual({
      shortName: '冯记',
      merAddress: '张杨路1号',
    });
    expect(addressBody({}, '张杨路2号')).toEqual({ merAddress: '张杨路2号' });
    // An area with an empty code counts as not chosen, so `merArea` is absent instead of empty.
    expect(addressBody({ ...chosen, area: { code: '', name: '' } }, 'x')).toEqual({
      merProv: '31',
      merProvName: '上海市',
      merCity: '3101',
      merAddress: 'x',
    });
  });
});

describe('the change road', () => {
  // Builds dependencies that log each call in order and answer with the two given flags, for the
  // confirmation and for the request.
  const road = (confirmed: boolean, sent: boolean) => {
    const calls: unknown[] = [];
    const deps = {
      fail: (m: string) => calls.push(['fail', m]),
      confirm: async (title: string, question: string) => {
        calls.push(['confirm', title, question]);
        return confirmed;
      },
      send: async () => {
        calls.push(['send']);
        return sent;
      },
      done: (text: string) => calls.push(['done', text]),
    };
    return { calls, deps };
  };

  it('asks with the new value, sends on "确定" and ends in the success alert', async () => {
    const { calls, deps } = road(true, true);
    expect(await pressChange('冯记', SHORT_NAME_TEXTS, deps)).toBe('done');
    // Comparing the whole log proves that the request follows the confirmation and that the
    // success alert comes last.
    expect(calls).toEqual([
      ['confirm', '更新商户简称', '请确定是否继续更新商户简称为：冯记 ？'],
      ['send'],
      ['done', '商户简称已更新成功'],
    ]);
  });

  // Each case stops the road one step later: at the empty check, at the confirmation, then at the
  // request. The logs show that no later step ran. In the first case both flags are true, so the
  // empty value alone ends it.
  it.each<[string, string, boolean, boolean, string, unknown[][]]>([
    ['an empty address', '', true, true, 'invalid', [['fail', '商户地址不能为空']]],
    [
      '"取消"',
      '张杨路',
      false,
      true,
      'cancelled',
      [['confirm', '更新商户地址', '请确定是否继续更新商户地址为：张杨路 ？']],
    ],
    [
      'a failed request',
      '张杨路',
      true,
      false,
      'failed',
      [['confirm', '更新商户地址', '请确定是否继续更新商户地址为：张杨路 ？'], ['send']],
    ],
  ])('%s', async (_case, value, confirmed, sent, outcome, calls) => {
    const r = road(confirmed, sent);
    expect(await pressChange(value, ADDRESS_TEXTS, r.deps)).toBe(outcome);
    expect(r.calls).toEqual(calls);
  });
});
