import { itemOfCode } from './areaChoice';
import { loadCities, loadDistricts, loadProvinces } from './areaLists';
import type { AreaItem } from './types';

/**
 * Turns stored codes [province, city, district] back into records, one level after the other,
 * `depth` places long. A code not in its list gives an empty record; the lower levels are still
 * asked for.
 */
export async function getAreaObjects(
  codes: readonly (string | undefined)[],
  depth: 1 | 2 | 3,
): Promise<AreaItem[]> {
  const [provCode = '', cityCode = '', areaCode = ''] = codes;
  const province = itemOfCode(await loadProvinces(), provCode);
  if (depth < 2) return [province];
  const city = itemOfCode(await loadCities(province.code), cityCode);
  if (depth < 3) return [province, city];
  const district = itemOfCode(await loadDistricts(province.code, city.code), areaCode);
  return [province, city, district];
}
