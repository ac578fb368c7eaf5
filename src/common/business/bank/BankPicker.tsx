import { Icon } from '@ant-design/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rootTheme } from '@/common/theme/rootTheme';
import { loadBankPage, loadBranchPage, type BankListPage } from './bankPages';
import { PullSearchBox } from './PullSearchBox';
import type { BankItem, SearchPage } from './types';

export interface BankPickerProps {
  value?: BankItem;
  onChange: (item: BankItem) => void;
  /** The row that opens the picker. */
  children: ReactElement;
}

export interface BranchPickerProps extends BankPickerProps {
  bankCode?: string;
  provCode?: string;
  cityCode?: string;
}

/** One entry: the name, behind a check mark when it is the chosen one. */
function BankRow({ item, chosen }: { item: BankItem; chosen: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        {chosen ? <Icon name="check" size={16} color={rootTheme.primaryColor} /> : null}
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </View>
  );
}

function toSearchPage(page: BankListPage, value: BankItem | undefined): SearchPage<BankItem> {
  return {
    totalPages: page.totalPages,
    dataList: page.items.map((item) => ({
      value: item,
      key: item.code,
      row: <BankRow item={item} chosen={!!value?.code && item.code === value.code} />,
    })),
  };
}

/** Opens a searchable list of banks in a bottom sheet. */
export function BankPicker({ value, onChange, children }: BankPickerProps) {
  const fetchData = (text: string, pageNum: number, pageSize: number) =>
    loadBankPage(text, pageNum, pageSize).then((page) => toSearchPage(page, value));
  return (
    <PullSearchBox title="银行名称" fetchData={fetchData} onChange={onChange}>
      {children}
    </PullSearchBox>
  );
}

/** Opens a searchable list of a bank's branches in one city; empty until all three codes are known. */
export function BranchPicker({
  value,
  onChange,
  children,
  bankCode,
  provCode,
  cityCode,
}: BranchPickerProps) {
  const fetchData = (text: string, pageNum: number, pageSize: number) =>
    loadBranchPage({ bankCode, provCode, cityCode }, text, pageNum, pageSize).then((page) =>
      toSearchPage(page, value),
    );
  return (
    <PullSearchBox title="分支行名称" fetchData={fetchData} onChange={onChange}>
      {children}
    </PullSearchBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: rootTheme.splitLineColor,
  },
  mark: { width: 24 },
  name: { flex: 1, fontSize: 15, color: rootTheme.defaultTextColor },
});
