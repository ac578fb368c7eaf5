import type { Theme } from 'quorin-shares-rn';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FEE_STATEMENT_HEADING, type FeeText } from './feeText';

/** The theme's grey panel colour (not `grayColor`, which is the rows' border colour). */
export const grayPanel = (theme: Theme) => theme.moreBgColor ?? '#FAFAFA';

export const letterStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333333', marginBottom: 8 },
});

/** The statement's heading and paragraphs above the signature; the epilogue goes under it. */
export function FeeParagraphs({ feeText }: { feeText: FeeText }) {
  return (
    <>
      <Text style={letterStyles.heading}>{FEE_STATEMENT_HEADING}</Text>
      {[feeText.title, feeText.textOne, feeText.textTwo, feeText.textEnd].map((paragraph, i) => (
        <Text key={i} style={letterStyles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </>
  );
}
