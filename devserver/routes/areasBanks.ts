// Area lists, banks and their branches: reference data, readable without a login.
import areas from '../fixtures/areas.json';
import banks from '../fixtures/banks.json';
import { BizError } from '../envelope';
import type { Router } from '../router';

/**
 * Passed as the last argument to each route here, so these lists can be read before a login.
 */
const PUBLIC = { public: true };

type Query = Record<string, string>;

/**
 * Pages count from 1: page 2 of size 20 slices items 20 to 39. A page past the end gives an empty
 * list, while the total still counts the whole filtered list. A missing parameter becomes NaN,
 * fails isInteger and is refused.
 */
function pageOf<T>(list: T[], query: Query) {
  const pageNum = Number(query.pageNum);
  const pageSize = Number(query.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    throw new BizError('20001', '分页参数错误');
  }
  // The server sends the count as text.
  return {
    total: String(list.length),
    bankBranchList: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * An absent or empty filter lets each name pass, and so does one made of blanks, as every string
 * includes the empty one.
 */
const holds = (name: string, text: string | undefined) => !text || name.includes(text.trim());
const cities = areas.cities as Record<string, { cityCode: string; cityName: string }[]>;
const districts = areas.districts as Record<string, { areaCode: string; areaName: string }[]>;

export function registerAreaBankRoutes(router: Router) {
  router.get('/pub/cmmt/area/prov/all', () => areas.provinces, PUBLIC);

  // An unknown or missing province gives an empty list, not an error.
  router.get('/pub/cmmt/area/city/list', ({ query }) => cities[query.provCode ?? ''] ?? [], PUBLIC);

  router.get(
    '/pub/cmmt/area/area/list',
    ({ query }) => {
      // The city is looked up inside its province, so a city code sent with the wrong province
      // finds no districts.
      const city = (cities[query.provCode ?? ''] ?? []).find((c) => c.cityCode === query.cityCode);
      return city ? (districts[city.cityCode] ?? []) : [];
    },
    PUBLIC,
  );

  router.get(
    '/pub/cmmt/bank/list',
    ({ query }) =>
      pageOf(
        banks.banks.filter((b) => holds(b.name, query.bankName)),
        query,
      ),
    PUBLIC,
  );

  router.get(
    '/pub/cmmt/banksub/list/page',
    ({ query }) => {
      const { bankCode, provCode, cityCode, lbnkName } = query;
      if (!bankCode || !provCode || !cityCode)
        throw new BizError('20002', '请选择开户银行及所属省市');
      // The three codes must match exactly; the name is optional and matches in part. Entries are
      // cut to code and name before paging.
      const hits = banks.branches
        .filter(
          (b) => b.bankCode === bankCode && b.provCode === provCode && b.cityCode === cityCode,
        )
        .filter((b) => holds(b.name, lbnkName))
        .map(({ code, name }) => ({ code, name }));
      return pageOf(hits, query);
    },
    PUBLIC,
  );
}
