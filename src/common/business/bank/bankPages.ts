import { call, commonApi, type HttpResult, type QueryParams } from '@/common/http';

import type { BankItem } from './types';
import { textOf } from '../utils/textOf';

export interface BankListPage {
  totalPages: number;
  items: BankItem[];
}

/** Pages for a count of entries, which the server may send as text; anything unreadable counts none. */
export function totalPagesOf(total: unknown, pageSize: number): number {
  const count =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim() !== ''
        ? Number(total)
        : NaN;
  if (!Number.isFinite(count) || count <= 0 || pageSize <= 0) return 0;
  return Math.ceil(count / pageSize);
}

// A failed call shows as one page without rows.
const NO_ROWS: BankListPage = { totalPages: 1, items: [] };

async function loadPage(
  key: 'bankList' | 'branchList',
  params: QueryParams,
  pageSize: number,
): Promise<BankListPage> {
  const [ok, data]: HttpResult<{ total?: unknown; bankBranchList?: unknown } | null> = await call(
    commonApi,
    key,
    params,
  );
  if (!ok) return NO_ROWS;
  const list: unknown[] = Array.isArray(data?.bankBranchList) ? data.bankBranchList : [];
  return {
    totalPages: totalPagesOf(data?.total, pageSize),
    items: list
      .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
      .map((e) => ({ code: textOf(e.code), name: textOf(e.name) })),
  };
}

export function loadBankPage(
  bankName: string,
  pageNum: number,
  pageSize: number,
): Promise<BankListPage> {
  return loadPage('bankList', { pageNum, pageSize, bankName }, pageSize);
}

export interface BranchPlace {
  bankCode?: string;
  provCode?: string;
  cityCode?: string;
}

/** Branches of a bank in a city; without all three codes there is nothing to ask for. */
export function loadBranchPage(
  place: BranchPlace,
  lbnkName: string,
  pageNum: number,
  pageSize: number,
): Promise<BankListPage> {
  const { bankCode, provCode, cityCode } = place;
  if (!bankCode || !provCode || !cityCode) return Promise.resolve(NO_ROWS);
  return loadPage(
    'branchList',
    { bankCode, provCode, cityCode, pageNum, pageSize, lbnkName },
    pageSize,
  );
}
