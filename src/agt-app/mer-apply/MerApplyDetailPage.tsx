/*
 * Shows one application in three tabs and offers a rejected one for resubmission. The `billId` of
 * the route loads a reply that `applyDetail` turns into `record`; its area codes then drive two
 * separate name look-ups, and `withAreaNames` joins the results into `shown`. The detail view, the
 * button's condition and the resubmission read `shown`, not `record`, so they agree on what has
 * arrived. A resubmission leaves through the first wizard step, `MerBaseInfo`.
 */
import { DescViewScreen, type DescViewConfig } from 'quorin-shares-rn';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { merAddDrafts } from '@/agt-app/mer-add';
import type { AgtScreenProps } from '@/agt-app/root/params';
import { getAreaObjects } from '@/common/business/area';
import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { useDependentLoad, useMountLoad, useSubmitGuard } from '@/common/hooks';

import { fetchApplication } from './api';
import { applyDetail, canResubmit, resubmit, withAreaNames, type ApplyDetail } from './applyRules';

export interface MerApplyDetailPageParams {
  billId: string;
}

/**
 * The dotted names follow the nesting of `shown`. `merInfo.merProvAreas` and
 * `stlAccountInfo.bankProvAreas` are put there by `withAreaNames` once the look-ups answer, as
 * names joined by commas such as "浙江省,杭州市,西湖区"; renaming either means changing both places.
 */
const CONFIG: DescViewConfig = {
  tabs: [
    {
      key: '0',
      title: '基本信息',
      blocks: [
        [
          { name: 'auditTime', label: '审核时间' },
          { name: 'billStatusText', label: '审核状态' },
          { name: 'billDesc', label: '审核意见', multipleLine: true, wrap: true },
        ],
        [
          { name: 'merInfo.merName', label: '商户名称', wrap: true },
          { name: 'merId', label: '商户号', canCopy: true },
          { name: 'merLevel', label: '进件类型' },
          { name: 'merInfo.merProvAreas', label: '商户归属' },
          { name: 'merInfo.merPhone', label: '商户手机号' },
          { name: 'merInfo.agtId', label: '归属代理商编号' },
          { name: 'outMerId', label: '银联商户号' },
          { name: 'enterpriseInfo.cerName', label: '法人名称' },
          { name: 'enterpriseInfo.cerNo', label: '法人证件号' },
        ],
      ],
    },
    {
      key: '1',
      title: '结算信息',
      blocks: [
        [
          { name: 'stlAccountInfo.acoTypeText', label: '账户类型' },
          { name: 'stlAccountInfo.bankName', label: '银行名称' },
          { name: 'stlAccountInfo.bankProvAreas', label: '银行归属' },
          {
            name: 'stlAccountInfo.stlBankName',
            label: '支行名称',
            multipleLine: true,
            wrap: true,
          },
          { name: 'stlAccountInfo.stlBankNo', label: '支行行号' },
          { name: 'stlAccountInfo.stlAcoNo', label: '银行账号' },
          { name: 'stlAccountInfo.stlAcoName', label: '银行账号名称' },
          { name: 'stlAccountInfo.stlAcoPhone', label: '银行预留手机号' },
        ],
      ],
    },
    {
      key: '2',
      title: '其他配置',
      blocks: [
        [
          { name: 'merFeeInfo.creditCard', label: '贷记卡费率(%)' },
          { name: 'merFeeInfo.debitCard', label: '借记卡费率(%)' },
          { name: 'merFeeInfo.scanPay', label: '扫码支付(%)' },
          { name: 'merFeeInfo.cloudFlash', label: '云闪付(%)' },
          { name: 'merFeeInfo.noCard', label: '无卡(%)' },
        ],
        [
          { name: 'merCardAuthInfo.cardNo', label: '认证信用卡号', heiddenIfNull: true },
          { name: 'merCardAuthInfo.phoneNo', label: '预留手机号', heiddenIfNull: true },
          { name: 'merCardAuthInfo.authStatus', label: '认证状态', heiddenIfNull: true },
        ],
      ],
    },
  ],
};

/** One application; a rejected one can go back into the wizard as a draft. */
export function MerApplyDetailPage({ navigation, route }: AgtScreenProps<'MerApplyDetailPage'>) {
  const { bottom } = useSafeAreaInsets();
  const billId = textOf(route.params?.billId);
  const [record, setRecord] = useState<ApplyDetail>();

  // With an empty id the loader returns undefined instead of calling the server.
  useMountLoad(
    () => (billId ? fetchApplication(billId) : undefined),
    ([ok, data]) => {
      // A failed call leaves `record` undefined, and with it `shown`, so no button appears. On
      // success the four parts are records even where the reply lacks them, which lets the code
      // below read them without checks.
      if (ok) setRecord(applyDetail(data));
    },
    [billId],
  );

  const m = record?.merInfo;
  const s = record?.stlAccountInfo;
  // The leading 1 or 0 tells a loaded record without area codes from no record at all: both give
  // three empty strings, but only the first may start a look-up.
  const merAreas = useDependentLoad(
    [record ? 1 : 0, textOf(m?.merProv), textOf(m?.merCity), textOf(m?.merArea)],
    (has, p, c, a) => (has ? getAreaObjects([p, c, a], 3) : undefined),
  );
  const bankAreas = useDependentLoad(
    [record ? 1 : 0, textOf(s?.bankProv), textOf(s?.bankCity)],
    (has, p, c) => (has ? getAreaObjects([p, c], 2) : undefined),
  );
  // Each look-up can arrive first. Until then its part keeps the bare codes, so the page shows the
  // record at once and gains the names later.
  const shown = useMemo(
    () => record && withAreaNames(record, merAreas, bankAreas),
    [record, merAreas, bankAreas],
  );

  // `shown` carries the area names into the rebuilt draft. Pressed before a look-up has answered,
  // the draft keeps the code with an empty name, such as code "33" and name "".
  const [again] = useSubmitGuard(() =>
    shown
      ? resubmit(shown, {
          save: merAddDrafts.saveMerAddInfo,
          // `phone` is the id the draft was saved under, here the phone's cipher. `resubmit`
          // awaits the save before calling this, so the wizard opens on a draft that is already
          // stored; without an id the route gets no params.
          open: (phone) => navigation.navigate('MerBaseInfo', phone ? { phone } : undefined),
        })
      : undefined,
  );

  return (
    // The detail scrolls by itself; the button stays under it.
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <DescViewScreen config={CONFIG} dataSource={shown} />
      {canResubmit(shown) ? (
        <FormButton type="primary" style={styles.button} onPress={again}>
          重新提交
        </FormButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { borderRadius: 5, marginTop: 20, marginBottom: 20 },
});
