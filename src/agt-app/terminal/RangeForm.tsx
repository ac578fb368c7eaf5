/*
 * Lays out the range page without holding any state: the numbers and their handlers arrive
 * ready-made in box, the count in num, and a press goes to onNext. The owner of the range
 * therefore decides when to count and what the next step checks. The row styles are exported as
 * well, so other forms can have rows that look the same.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/common/business/form';
import { textOf } from '@/common/business/utils';
import { agtImages } from '@/agt-app/assets/agtImages';
import { agtTheme } from '@/agt-app/theme/agtTheme';
import { screenW } from '@/agt-app/theme/screenUtil';
import { TermSnIputBox, type TermSnIputBoxProps } from './TermSnIputBox';

export interface RangeFormProps {
  box: TermSnIputBoxProps;
  /**
   * Typed unknown because it is shown only through textOf; a count of 5 reads "5台".
   */
  num: unknown;
  countTestID: string;
  onNext: () => void;
  /** Rows above the range (the transfer's agent). */
  children?: ReactNode;
}

/** The page of a serial-number range: banner, the range, its count and "下一步". */
export function RangeForm({ box, num, countTestID, onNext, children }: RangeFormProps) {
  // The banner stands outside the ScrollView and stays in place while the rows scroll beneath it.
  return (
    <View style={styles.page}>
      <Image
        source={agtImages.page.terminal.picTermTransfer}
        style={styles.banner}
        resizeMode="cover"
      />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {children}
        <TermSnIputBox {...box} />
        <View style={rangeRowStyles.row}>
          <Text style={rangeRowStyles.label}>台数</Text>
          <Text style={rangeRowStyles.value} testID={countTestID}>{`${textOf(num)}台`}</Text>
        </View>
        <FormButton type="primary" style={styles.button} onPress={onNext}>
          下一步
        </FormButton>
      </ScrollView>
    </View>
  );
}

/**
 * Also spread into the binding page's styles, which replaces label with a wider one; changing a
 * name or a size here changes that page too.
 */
export const rangeRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: agtTheme.whiteBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: agtTheme.grayColor,
  },
  label: { width: 60, fontSize: 15, color: agtTheme.defaultTextColor },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: agtTheme.defaultTextColor },
  placeholder: { color: agtTheme.grayTextColor },
  arrow: { width: 8, height: 13, marginLeft: 8 },
});

/**
 * The banner keeps a ratio of 375 to 140 on any width: a screen 375 wide gives a height of 140,
 * one 750 wide gives 280.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: agtTheme.moreBgColor },
  banner: { width: screenW, height: (screenW * 140) / 375 },
  button: { marginTop: 30, marginBottom: 30 },
});
