import { call, commonApi, type HttpResult } from '@/common/http';

import type { AreaItem } from './types';
import { textOf } from '../utils/textOf';

type Level = 'province' | 'city' | 'district';

const FIELDS: Record<
  Level,
  { key: 'proveList' | 'cityList' | 'areaList'; code: string; name: string }
> = {
  province: { key: 'proveList', code: 'provCode', name: 'provName' },
  city: { key: 'cityList', code: 'cityCode', name: 'cityName' },
  district: { key: 'areaList', code: 'areaCode', name: 'areaName' },
};

/** The level's list as the server orders it; a failure or anything but a list gives none. */
async function loadLevel(
  level: Level,
  params?: Record<string, string | undefined>,
): Promise<AreaItem[]> {
  const { key, code, name } = FIELDS[level];
  const [ok, data]: HttpResult<unknown[] | null> = await call(commonApi, key, params);
  if (!ok || !Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ code: textOf(row[code]), name: textOf(row[name]) }));
}

// An empty parent code is left out of the request rather than sent empty.
const orNothing = (code: string | undefined) => code || undefined;

export const loadProvinces = () => loadLevel('province');
export const loadCities = (provCode: string | undefined) =>
  loadLevel('city', { provCode: orNothing(provCode) });
export const loadDistricts = (provCode: string | undefined, cityCode: string | undefined) =>
  loadLevel('district', { provCode: orNothing(provCode), cityCode: orNothing(cityCode) });
