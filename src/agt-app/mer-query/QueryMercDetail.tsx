/*
 * Loads one merchant by the id in the route and shows it in tabs for basics, settlement and rates.
 * The reply is flattened into a single record, whose region codes then start two independent
 * look-ups, one for the merchant and one for its bank. Their names are merged over the record as
 * they arrive, so the page shows the plain fields first and fills the regions in later.
 */
import { DescViewScreen, type DescViewConfig } from 'quorin-shares-rn';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgtScreenProps } from '@/agt-app/root/params';
import { getAreaObjects } from '@/common/business/area';
import { textOf } from '@/common/business/utils';
import { useDependentLoad, useMountLoad } from '@/common/hooks';

import { fetchMerchantDetail } from './api';
import { bankAreaFields, flattenDetail, merAreaFields } from './merchantRules';

export interface QueryMercDetailParams {
  merId: string;
}

/**
 * Each `name` is a key of the flat record passed as `dataSource`, so fields from nested parts of
 * the reply must be lifted to the top level before they can be listed here.
 */
const CONFIG: DescViewConfig = {
  tabs: [
    {
      key: '0',
      title: '基本信息',
      blocks: [
        [
          { name: 'merName', label: '商户名称' },
          { name: 'merId', label: '商户号', canCopy: true },
          { name: 'merLevel', label: '进件类型' },
          { name: 'merStatus', label: '商户状态' },
          { name: 'merProvAreas', label: '商户归属' },
          { name: 'merAddress', label: '详细地址' },
          { name: 'merPhone', label: '商户手机号' },
          { name: 'agtId', label: '归属代理商编号', canCopy: true },
          { name: 'outMerId', label: '银联商户号' },
          { name: 'stlAcoName', label: '开户名' },
          { name: 'cerNo', label: '开户证件号' },
          { name: 'snNo', label: 'sn号', canCopy: true },
        ],
      ],
    },
    {
      key: '1',
      title: '结算信息',
      blocks: [
        [
          { name: 'bankName', label: '银行名称' },
          { name: 'bankProvAreas', label: '银行归属' },
          { name: 'stlBankName', label: '支行名称', multipleLine: true, wrap: true },
          { name: 'stlBankNo', label: '支行行号' },
          { name: 'stlAcoNo', label: '银行账号' },
          { name: 'stlAcoPhone', label: '银行预留手机号' },
        ],
      ],
    },
    {
      key: '2',
      title: '商户费率',
      blocks: [
        [
          { name: 'creditBaseRate', label: '贷记卡基准价(%)' },
          { name: 'scanPay', label: '扫码(%)' },
          { name: 'cloudFlash', label: '云闪付(%)' },
          { name: 'noCard', label: '无卡(%)' },
        ],
      ],
    },
  ],
};

/** One merchant in three tabs; the area names join when their look-ups arrive. */
export function QueryMercDetail({ route }: AgtScreenProps<'QueryMercDetail'>) {
  const { bottom } = useSafeAreaInsets();
  const merId = textOf(route.params?.merId);
  const [record, setRecord] = useState<Record<string, unknown>>();

  // Without an id nothing is requested. A failed call leaves the record undefined, which also
  // keeps the area look-ups from starting.
  useMountLoad(
    () => (merId ? fetchMerchantDetail(merId) : undefined),
    ([ok, data]) => {
      if (ok) setRecord(flattenDetail(data));
    },
    [merId],
  );

  // The codes are turned into text so that the look-ups below depend on plain strings, which
  // compare by value from one render to the next.
  const [prov, city, area] = ['merProv', 'merCity', 'merArea'].map((k) => textOf(record?.[k]));
  const [bankProv, bankCity] = ['bankProv', 'bankCity'].map((k) => textOf(record?.[k]));
  // The leading 1 or 0 tells "no record yet" from "a record without codes". It is itself a
  // dependency, so the look-up runs when the record arrives even if the code texts did not change.
  const merAreas = useDependentLoad([record ? 1 : 0, prov, city, area], (has, p, c, a) =>
    has ? getAreaObjects([p, c, a], 3) : undefined,
  );
  // The bank's region goes down to the city, so two levels are asked for instead of three.
  const bankAreas = useDependentLoad([record ? 1 : 0, bankProv, bankCity], (has, p, c) =>
    has ? getAreaObjects([p, c], 2) : undefined,
  );

  // Later spreads win, so area fields replace record fields of the same name. The result is
  // undefined until the record exists, and the memo keeps its identity stable across renders that
  // change none of the three sources.
  const shown = useMemo(
    () =>
      record && {
        ...record,
        ...(merAreas ? merAreaFields(merAreas) : {}),
        ...(bankAreas ? bankAreaFields(bankAreas) : {}),
      },
    [record, merAreas, bankAreas],
  );

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <DescViewScreen config={CONFIG} dataSource={shown} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
