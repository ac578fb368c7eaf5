/*
 * Shows the shared policy list in a scrolling page, with no state or parameters of its own.
 */
import { Splitter } from 'quorin-shares-rn';
import React from 'react';
import { ScrollView } from 'react-native';

import { PolicyList } from '@/common/webview';

/** The service statement: the policy pages. */
export function StatementScreen() {
  return (
    <ScrollView>
      <Splitter type="bar" />
      <PolicyList />
    </ScrollView>
  );
}
