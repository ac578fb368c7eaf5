/*
 * Lays out the common services as two lists and holds no data itself. The withdrawal and validity
 * rows each load and refresh their own state, so either can fail without touching the other, while
 * the two plain rows only navigate. The navigation prop is needed for those plain rows alone.
 */
import { List } from '@ant-design/react-native';
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { ScrollView } from 'react-native';

import type { MerScreenProps } from '@/mer-app/root/params';

import { IdCardValidityRow } from './IdCardValidityRow';
import { WithdrawModeRow } from './WithdrawModeRow';

/** Common services: card authentication, the withdrawal mode, the card's validity, shop photos. */
export function SpecialService({ navigation }: MerScreenProps<'SpecialService'>) {
  return (
    <ScrollView>
      <Splitter type="bar" />
      <List>
        <List.Item arrow="horizontal" onPress={() => navigation.navigate('MerAuthMng')}>
          认证提额
        </List.Item>
      </List>
      <Splitter type="bar" />
      <List>
        <WithdrawModeRow />
        <IdCardValidityRow />
        <List.Item arrow="horizontal" onPress={() => navigation.navigate('MerShopPics')}>
          补充照片资料
        </List.Item>
      </List>
    </ScrollView>
  );
}
