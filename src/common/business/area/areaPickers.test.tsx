import { Picker } from '@ant-design/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { commonApi } from '@/common/http/commonApi';
import { mockNetwork, ok } from '@/test';
import { AreaPicker, CityPicker, ProvincePicker } from './areaPickers';
import { EMPTY_AREA, type AreaItem } from './types';

jest.mock('@/common/toast', () => ({ toast: { fail: jest.fn() } }));

const mock = mockNetwork().mock;

const provinces = [
  { provCode: '11', provName: '北京市' },
  { provCode: '31', provName: '上海市' },
];
const cities: Record<string, { cityCode: string; cityName: string }[]> = {
  '11': [{ cityCode: '1101', cityName: '北京市辖区' }],
  '31': [
    { cityCode: '3101', cityName: '上海市辖区' },
    { cityCode: '3102', cityName: '上海郊县' },
  ],
};
const districts: Record<string, { areaCode: string; areaName: string }[]> = {
  '1101': [{ areaCode: '110101', areaName: '东城区' }],
  '3101': [
    { areaCode: '310101', areaName: '黄浦区' },
    { areaCode: '310115', areaName: '浦东新区' },
  ],
  '3102': [{ areaCode: '310230', areaName: '崇明县' }],
};

function serveAreas() {
  mock.onGet(commonApi.api.proveList).reply(() => ok(provinces));
  mock.onGet(commonApi.api.cityList).reply((c) => ok(cities[c.params.provCode] ?? []));
  mock.onGet(commonApi.api.areaList).reply((c) => {
    const known = (cities[c.params.provCode] ?? []).some(
      (city) => city.cityCode === c.params.cityCode,
    );
    return ok(known ? districts[c.params.cityCode] : []);
  });
}

interface Address {
  province: AreaItem;
  city: AreaItem;
  area: AreaItem;
}

const changes: Partial<Address>[] = [];

function AddressForm({ initial }: { initial: Address }) {
  const [v, setV] = useState(initial);
  const change = (part: Partial<Address>) => {
    changes.push(part);
    setV((s) => ({ ...s, ...part }));
  };
  return (
    <>
      <ProvincePicker
        title="所属省份"
        value={v.province}
        onChange={(province) => change({ province })}
      />
      <CityPicker
        title="所属城市"
        provCode={v.province.code}
        value={v.city}
        onChange={(city) => change({ city })}
      />
      <AreaPicker
        title="所属区县"
        provCode={v.province.code}
        cityCode={v.city.code}
        value={v.area}
        onChange={(area) => change({ area })}
      />
    </>
  );
}

const empty: Address = { province: EMPTY_AREA, city: EMPTY_AREA, area: EMPTY_AREA };
const pickers = () => screen.UNSAFE_getAllByType(Picker);
const choose = (row: number, code: string) => act(() => pickers()[row].props.onOk([code]));

beforeEach(() => {
  mock.reset();
  changes.length = 0;
});

describe('area rows', () => {
  it('an empty form takes the first province, its first city and that city’s first district', async () => {
    serveAreas();
    render(<AddressForm initial={empty} />);
    await screen.findByText('东城区');
    expect(screen.getByText('北京市')).toBeTruthy();
    expect(screen.getByText('北京市辖区')).toBeTruthy();
    expect(changes.map((c) => Object.values(c)[0]?.code)).toEqual(['11', '1101', '110101']);
  });

  it('keeps stored codes that are in their lists; a stored city not in the list moves and the district follows', async () => {
    serveAreas();
    const stored = {
      province: { code: '31', name: '上海市' },
      city: { code: '3101', name: '上海市辖区' },
      area: { code: '310115', name: '浦东新区' },
    };
    const { unmount } = render(<AddressForm initial={stored} />);
    await waitFor(() =>
      expect(mock.history.get.map((r) => r.url)).toContain(commonApi.api.areaList),
    );
    await act(async () => {});
    expect(changes).toEqual([]);
    unmount();

    render(
      <AddressForm
        initial={{
          ...stored,
          city: { code: '1101', name: '北京市辖区' },
          area: { code: '110101', name: '东城区' },
        }}
      />,
    );
    await screen.findByText('黄浦区');
    expect(changes).toEqual([
      { city: { code: '3101', name: '上海市辖区' } },
      { area: { code: '310101', name: '黄浦区' } },
    ]);
  });

  it('another province moves the city, then the district, each once its list is in', async () => {
    serveAreas();
    render(<AddressForm initial={empty} />);
    await screen.findByText('东城区');
    changes.length = 0;
    choose(0, '31');
    await screen.findByText('黄浦区');
    expect(changes).toEqual([
      { province: { code: '31', name: '上海市' } },
      { city: { code: '3101', name: '上海市辖区' } },
      { area: { code: '310101', name: '黄浦区' } },
    ]);
  });

  it('drops a city list that a newer province has superseded', async () => {
    serveAreas();
    const late: { release?: () => void } = {};
    mock.onGet(commonApi.api.cityList).reply((c) => {
      if (c.params.provCode !== '11') return ok(cities[c.params.provCode]);
      // Beijing's answer is held back until Shanghai's has arrived.
      return new Promise((done) => {
        late.release = () => done(ok(cities['11']));
      });
    });
    render(<AddressForm initial={empty} />);
    await waitFor(() => expect(late.release).toBeDefined());
    choose(0, '31');
    await screen.findByText('黄浦区');
    await act(async () => late.release!());
    expect(screen.queryByText('北京市辖区')).toBeNull();
    expect(screen.queryByText('东城区')).toBeNull();
    expect(screen.getByText('上海市辖区')).toBeTruthy();
    expect(changes.filter((c) => c.city).map((c) => c.city!.code)).toEqual(['3101']);
  });

  it('choosing a code no longer in the list reports an empty record', async () => {
    serveAreas();
    render(<AddressForm initial={empty} />);
    await screen.findByText('东城区');
    changes.length = 0;
    choose(2, '999999');
    expect(changes[0]).toEqual({ area: EMPTY_AREA });
  });

  it('with the server unreachable no list arrives and nothing is chosen', async () => {
    mock.onAny().networkError();
    render(<AddressForm initial={empty} />);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await act(async () => {});
    expect(changes).toEqual([]);
    expect(pickers()[0].props.disabled).toBe(true);
  });
});
