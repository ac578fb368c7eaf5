import { apiClient } from '../../http/apiClient';
import { commonApi } from '../../http/commonApi';
import type { AreaItem } from './types';
import { textOf } from '../utils/textOf';

type Level = 'province' | 'city' | 'district';

const FIELDS: Record<Level, { path: string; code: string; name: string }> = {
  province: { path: commonApi.api.proveList, code: 'provCode', name: 'provName' },
  city: { path: commonApi.api.cityList, code: 'cityCode', name: 'cityName' },
  district: { path: commonApi.api.areaList, code: 'areaCode', name: 'areaName' },
};

/** The level's list as the server orders it; a failure or anything but a list gives none. */
async function loadLevel(
  level: Level,
  params?: Record<string, string | undefined>,
): Promise<AreaItem[]> {
  const { path, code, name } = FIELDS[level];
  const [ok, data] = await apiClient.get(path, params);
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
