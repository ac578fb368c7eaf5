/*
 * Covers how a place is chosen and looked up. The first group tests the pure choice functions on
 * small lists. The second runs getAreaObjects against a mocked network whose replies depend on the
 * parent codes sent, and logs each request. With that log the tests check which levels were asked
 * for, in what order and with which parameters, besides the places returned.
 */
import { commonApi } from '@/common/http/commonApi';
import { mockNetwork, ok } from '@/test';
import { autoChoice, itemOfCode } from './areaChoice';
import { getAreaObjects } from './getAreaObjects';
import { EMPTY_AREA } from './types';

// Jest lifts this call above the imports, so the modules under test load with the stubbed toast.
jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));

const bj = { code: '11', name: '北京市' };
const sh = { code: '31', name: '上海市' };

describe('automatic choice', () => {
  // An undefined result means that the row keeps what it has. For example, code "44" is not in
  // [31, 31's neighbour 11], so the first entry, "31", is chosen.
  it.each([
    ['an empty list chooses nothing', [], bj, undefined],
    ['an empty list with no choice chooses nothing', [], EMPTY_AREA, undefined],
    ['no choice takes the first entry', [bj, sh], EMPTY_AREA, bj],
    ['an absent choice takes the first entry', [bj, sh], undefined, bj],
    ['a choice in the list stays', [bj, sh], sh, undefined],
    [
      'a choice not in the list moves to the first entry',
      [sh, bj],
      { code: '44', name: '广东省' },
      sh,
    ],
    ['the code decides, not the name', [bj], { code: '11', name: '' }, undefined],
  ])('%s', (_n, list, value, chosen) => {
    expect(autoChoice(list, value)).toEqual(chosen);
  });

  it.each([
    ['a code in the list gives its item', '31', sh],
    ['a code not in the list gives an empty record', '99', EMPTY_AREA],
    ['an empty code gives an empty record', '', EMPTY_AREA],
  ])('%s', (_n, code, item) => {
    expect(itemOfCode([bj, sh], code)).toEqual(item);
  });
});

describe('getAreaObjects', () => {
  const mock = mockNetwork().mock;
  // Filled by the reply handlers and emptied in place, since they keep pushing to this same array.
  const asked: { path: string; params: Record<string, unknown> }[] = [];

  beforeEach(() => {
    // Drops the handlers of the test before, including the network error set by the last test,
    // before the normal ones are registered again.
    mock.reset();
    asked.length = 0;
    const log = (path: string) => (config: { params?: Record<string, unknown> }) => {
      // Parameters that are undefined are left out of the log, so an entry shows only the codes
      // the request carries.
      asked.push({
        path,
        params: Object.fromEntries(
          Object.entries(config.params ?? {}).filter(([, v]) => v !== undefined),
        ),
      });
    };
    mock.onGet(commonApi.api.proveList).reply((c) => {
      log('prov')(c);
      return ok([
        { provCode: '11', provName: '北京市' },
        { provCode: '31', provName: '上海市' },
      ]);
    });
    mock.onGet(commonApi.api.cityList).reply((c) => {
      log('city')(c);
      // Only province "31" has cities here. A request without a province code gets an empty list,
      // so a city under an unknown province is not found.
      return ok(c.params?.provCode === '31' ? [{ cityCode: '3101', cityName: '上海市' }] : []);
    });
    mock.onGet(commonApi.api.areaList).reply((c) => {
      log('area')(c);
      return ok(
        c.params?.cityCode === '3101' ? [{ areaCode: '310115', areaName: '浦东新区' }] : [],
      );
    });
  });

  const names = (items: { name: string }[]) => items.map((i) => i.name).join(',');

  // Each row gives the codes, the depth, the joined names and the requests expected. At depth 1
  // the two lower codes are ignored and only the province list is fetched. With district "000000"
  // all three lists are fetched, but the last name stays empty.
  it.each([
    ['depth 1', ['31', '3101', '310115'], 1, '上海市', ['prov']],
    ['depth 2', ['31', '3101'], 2, '上海市,上海市', ['prov', 'city']],
    ['depth 3', ['31', '3101', '310115'], 3, '上海市,上海市,浦东新区', ['prov', 'city', 'area']],
    [
      'an unknown province gives an empty first place',
      ['99', '3101', '310115'],
      3,
      ',,',
      ['prov', 'city', 'area'],
    ],
    [
      'an unknown district gives an empty last place',
      ['31', '3101', '000000'],
      3,
      '上海市,上海市,',
      ['prov', 'city', 'area'],
    ],
  ] as const)('%s', async (_n, codes, depth, joined, paths) => {
    const items = await getAreaObjects(codes, depth);
    // The length is checked apart from the names because places that were not found still count:
    // three empty ones join to ",,".
    expect(items).toHaveLength(depth);
    expect(names(items)).toBe(joined);
    expect(asked.map((a) => a.path)).toEqual(paths);
  });

  it('asks for the lower levels without the parent code it did not find', async () => {
    await getAreaObjects(['99', '3101', '310115'], 3);
    // Province "99" is not found, so neither it nor the city code "3101" is passed down, and all
    // three requests go out without parameters.
    expect(asked.map((a) => a.params)).toEqual([{}, {}, {}]);
    // Clears the first call's requests, so the next check sees only those of the second.
    asked.length = 0;
    await getAreaObjects(['31', '3101', '310115'], 3);
    expect(asked.map((a) => a.params)).toEqual([
      {},
      { provCode: '31' },
      { provCode: '31', cityCode: '3101' },
    ]);
  });

  it('gives empty records when the server is unreachable', async () => {
    // Removes the replies set up before the test, leaving the network error as the answer to every
    // request. The promise must still resolve, with one empty record for each level.
    mock.reset();
    mock.onAny().networkError();
    expect(await getAreaObjects(['31', '3101', '310115'], 3)).toEqual([
      EMPTY_AREA,
      EMPTY_AREA,
      EMPTY_AREA,
    ]);
  });
});
