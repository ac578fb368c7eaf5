// The parts the terminal confirmation and result pages share: the scrolling page and the white
// box of ranges headed by its title and "共计 N 台".
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { agtTheme } from '@/agt-app/theme/agtTheme';

/**
 * The bottom padding belongs to the content container, so it scrolls with the children and leaves
 * 40 free below the last one.
 */
export function ConfirmPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

export function CountBox({
  title,
  total,
  children,
}: {
  title: string;
  /**
   * Put into the text as it is, without textOf, so the caller passes a value ready to show: 15
   * gives "共计 15 台".
   */
  total: unknown;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.total}>{`共计 ${total} 台`}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Exported for pages that need the same background or button spacing without ConfirmPage itself.
 */
export const confirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  button: { marginTop: 30 },
});

/**
 * page is taken from confirmStyles, so a change there also reaches ConfirmPage.
 */
const styles = StyleSheet.create({
  page: confirmStyles.page,
  content: { paddingBottom: 40 },
  box: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: agtTheme.whiteBgColor,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, color: agtTheme.defaultTextColor },
  total: { fontSize: 13, color: agtTheme.grayTextColor },
});
