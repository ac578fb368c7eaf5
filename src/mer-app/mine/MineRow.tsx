/*
 * Draws one tappable row from its props alone. It keeps no state and knows nothing of routes, so
 * whether a tap is guarded is settled by the caller's onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { merImages } from '@/mer-app/assets/merImages';

export interface MineRowProps {
  /**
   * A bundled picture's number fits this type, which is what the tab's table passes.
   */
  icon: ImageSourcePropType;
  caption: string;
  /**
   * Left out or empty, the note takes no room in the row.
   */
  note?: string;
  onPress: () => void;
}

/** A row of the mine tab's cards: icon, caption, an optional grey note and the arrow. */
export function MineRow({ icon, caption, note, onPress }: MineRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.caption}>{caption}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Image source={merImages.page.mine.iconRightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The caption takes all the width left over, which keeps the note and the arrow at the right edge
 * whatever the caption's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.06)',
  },
  icon: { width: 22, height: 22 },
  caption: { flex: 1, fontSize: 16, color: '#333333', marginLeft: 12 },
  note: { fontSize: 12, color: '#666666' },
  arrow: { width: 24, height: 24 },
});
