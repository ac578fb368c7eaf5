import { List } from '@ant-design/react-native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton, LinkedText } from '@/common/business/form';
import { useSubmitGuard } from '@/common/hooks';
import { CheckBox } from '@/common/login/widgets';
import { toast } from '@/common/toast';
import { policyUrls } from '@/common/webview';
import { baseTheme, MER_VIOLET } from '@/common/theme/baseTheme';

import { unregister } from './api';
import { consentCheck, deletionBody, type IdentityRecord } from './rules';

export interface DeletionConfirmProps {
  /** The identity step's record, or nothing when there was no such step. */
  extendData?: Partial<IdentityRecord> | null;
  complete: () => void;
}

/** The notices, the consent tick and the request; one press, one request until the reply. */
function DeletionConfirm({
  heading,
  items,
  extendData,
  complete,
}: DeletionConfirmProps & { heading: string; items: React.ReactNode[] }) {
  const [ticked, setTicked] = useState(false);
  // After a deletion the page only waits to go: no second request, no second reset.
  const deleted = useRef(false);

  const [submit] = useSubmitGuard(async () => {
    if (deleted.current) return;
    const failure = consentCheck(ticked);
    if (failure) return void toast.fail(failure.message, failure.seconds);
    const [ok] = await unregister(deletionBody(extendData));
    if (!ok) return;
    deleted.current = true;
    toast.success('注销成功');
    complete();
  });

  return (
    <ScrollView>
      <List renderHeader={heading}>
        {items.map((item, i) => (
          <List.Item key={i} wrap>
            {/* The kit's row would lay a lone text's parts out as a column: a view keeps it whole. */}
            <View>
              <Text style={styles.item}>
                {`${i + 1}.`}
                {item}
              </Text>
            </View>
          </List.Item>
        ))}
      </List>
      <Pressable
        // `aria-checked`: the web build ignores `accessibilityState`.
        role="checkbox"
        aria-checked={ticked}
        onPress={() => setTicked((t) => !t)}
        style={styles.consent}
        testID="deletion-consent"
      >
        <CheckBox checked={ticked} />
        <Text style={styles.consentText}>本人已阅读上述内容并熟知相关协议约定。</Text>
      </Pressable>
      <View style={styles.button}>
        <FormButton type="primary" onPress={submit}>
          提交注销申请
        </FormButton>
      </View>
    </ScrollView>
  );
}

const AGT_ITEMS = [
  '账号信息、账户余额、展业数据等将清空。',
  '所有收益记录，提现记录等金额问题全部有交易已完结且无纠纷。',
  '账户注销后因展业数据可能产生的相关奖励。',
  '注销申请提交之后，您将无法登陆，如有任何疑问或者查询需求，请联系客服。',
];

/** The agent's confirmation. */
export function AgtDeletionConfirm(props: DeletionConfirmProps) {
  return (
    <DeletionConfirm {...props} heading="账号注销后，您将放弃一下资产和权益：" items={AGT_ITEMS} />
  );
}

const link = (title: string, url: string) => (
  <LinkedText title={title} url={url} style={styles.link} />
);

const merItems = (): React.ReactNode[] => [
  '系统已完成对您信息的校验，可以继续提交账户注销申请。',
  <React.Fragment key="links">
    {'我们将根据《'}
    {link('服务协议', policyUrls.urlUserAgreement)}
    {'》和《'}
    {link('隐私政策', policyUrls.urlPrivacyPolicy)}
    {'》的约定，对您的个人信息进行删除或者一定时间的保存。'}
  </React.Fragment>,
  '若您已是Vantor的收款商户并有收款交易记录，我们将根据监管要求和协议约定，保存您的商户信息和收款信息，直至有效期结束。',
  '注销申请提交之后，您将无法登陆，如有任何疑问或者查询需求，请联系客服。',
];

/** The merchant's confirmation, with the two policy pages. */
export function MerDeletionConfirm(props: DeletionConfirmProps) {
  return <DeletionConfirm {...props} heading="温馨提示" items={merItems()} />;
}

const styles = StyleSheet.create({
  item: { fontSize: 14, lineHeight: 22, color: baseTheme.defaultTextColor },
  link: { color: MER_VIOLET },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  consentText: { marginLeft: 8, fontSize: 13, color: baseTheme.grayTextColor },
  button: { paddingHorizontal: 15, marginTop: 30 },
});
