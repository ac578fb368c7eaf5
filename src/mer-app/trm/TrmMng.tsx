/*
 * Lists the terminals bound to the signed-in merchant and leads to the binding screen. Each time
 * the page gains focus it asks the server, using the merchant number from the store; a good reply
 * replaces the list and a failed one leaves it alone. The list then decides what is drawn:
 * undefined gives a blank page, an empty array the empty text, and anything else one card per
 * terminal. The last two also show the button.
 */
import { EmptyPage } from 'quorin-shares-rn';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textOf } from '@/common/business/utils';
import { useFocusLoad } from '@/common/hooks';
import type { RootState } from '@/common/store';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { merTheme } from '@/mer-app/theme/merTheme';
import { MerFormButton } from '@/mer-app/widgets';
import { fetchBoundTerminals } from './api';
import { bindTimeText, EMPTY_LIST_TEXT, terminalsOf, type BoundTerminal } from './trmRules';

/**
 * The fields come unchecked from the server, as `terminalsOf` only makes sure that an entry is an
 * object. Each one therefore goes through `textOf` or `bindTimeText`, and a missing value leaves
 * just its label.
 */
function TerminalCard({ terminal }: { terminal: BoundTerminal }) {
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <Image source={merImages.page.terminal.iconPos} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.sn} numberOfLines={1}>{`SN: ${textOf(terminal.snNo)}`}</Text>
          <Text style={styles.model}>{textOf(terminal.modName)}</Text>
        </View>
        <Text style={styles.time}>{`绑定时间: ${bindTimeText(terminal.bindTime)}`}</Text>
      </View>
    </View>
  );
}

/** The terminals bound to the merchant, reloaded on every focus. */
export function TrmMng({ navigation }: MerScreenProps<'TrmMng'>) {
  const merId = useSelector((s: RootState) => textOf(s.common.userInfo.merId));
  // Absent until the first good reply: the page stays blank, without its button.
  const [list, setList] = useState<BoundTerminal[]>();

  // Tied to focus and not to mounting: this page stays mounted beneath the binding screen, so a
  // load on mount would miss a terminal that was just bound.
  useFocusLoad(
    () => fetchBoundTerminals(merId),
    ([ok, data]) => {
      // A good reply without a list becomes an empty array here, which still ends the blank state
      // and brings up the button.
      if (ok) setList(terminalsOf(data));
    },
  );

  // Undefined and empty must stay distinct. An empty array is truthy and passes this line;
  // starting the state with one would show the empty text before the server has answered.
  if (!list) return <View style={styles.page} />;
  // The index is part of the key because serial numbers may be missing or repeated: two cards
  // without one get "-0" and "-1".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {list.length === 0 ? (
        <EmptyPage desc={EMPTY_LIST_TEXT} />
      ) : (
        list.map((terminal, i) => (
          <TerminalCard key={`${textOf(terminal.snNo)}-${i}`} terminal={terminal} />
        ))
      )}
      <MerFormButton
        type="primary"
        style={styles.button}
        onPress={() => navigation.navigate('TrmBind')}
      >
        绑定POS机
      </MerFormButton>
    </ScrollView>
  );
}

/**
 * `sn` takes the spare width and is held to one line, so a long serial number is shortened and the
 * model name stays readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: merTheme.moreBgColor },
  content: { paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: merTheme.whiteBgColor,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: merTheme.grayColor,
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  sn: { flex: 1, fontSize: 15, color: merTheme.defaultTextColor },
  model: { marginLeft: 8, fontSize: 14, color: merTheme.defaultTextColor },
  time: { marginTop: 6, fontSize: 12, color: merTheme.grayTextColor },
  button: { marginTop: 30 },
});
