// The frame of the two change screens.
import { Splitter } from 'quorin-shares-rn';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MerFormButton } from '@/mer-app/widgets';

/** The page's lists between two bars, then "修改". */
export function ChangePage({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  // With "handled", a press on the button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <ScrollView style={changeStyles.page} keyboardShouldPersistTaps="handled">
      <Splitter type="bar" />
      {children}
      <Splitter type="bar" />
      <MerFormButton type="primary" style={changeStyles.button} onPress={onSubmit}>
        修改
      </MerFormButton>
    </ScrollView>
  );
}

/**
 * `heading` is for a list header inside the frame, such as the one above the address rows of the
 * short-name screen.
 */
export const changeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#888888' },
  button: { marginVertical: 26 },
});
