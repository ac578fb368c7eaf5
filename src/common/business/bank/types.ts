import type { ReactElement } from 'react';

import type { AreaItem } from '../area/types';

/** Settlement account type. */
export const AcctTypeEnum = {
  /** A private account. */
  PERSON: '1',
  /** A company account. */
  COMPANY: '0',
} as const;

export type AcctType = (typeof AcctTypeEnum)[keyof typeof AcctTypeEnum];

/** A bank or a branch; an empty record stands for none chosen. */
export interface BankItem {
  code: string;
  name: string;
}

export const EMPTY_BANK: BankItem = { code: '', name: '' };

/** What the bank account form shows; the calling screen holds it. */
export interface BankAccountValue {
  /** `fileId` of the card (or, for a company, the licence) photo. */
  picBankCard: string;
  acctType: AcctType | string;
  acctName: string;
  acctNo: string;
  bank: BankItem;
  province: AreaItem;
  city: AreaItem;
  branch: BankItem;
  acctPhone: string;
}

/** One row of a search list. */
export interface SearchEntry<V> {
  value: V;
  key: string;
  row: ReactElement;
}

export interface SearchPage<V> {
  totalPages: number;
  dataList: SearchEntry<V>[];
}

export type SearchFetch<V> = (
  searchText: string,
  pageNum: number,
  pageSize: number,
) => Promise<SearchPage<V>>;
