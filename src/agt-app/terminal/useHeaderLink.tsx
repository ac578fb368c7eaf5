import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { agtTheme } from '@/agt-app/theme/agtTheme';

/** A text on the right of the header that opens another page (the record lists). */
export function useHeaderLink(
  navigation: { setOptions(options: object): void },
  label: string,
  onPress: () => void,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ),
    });
    // The opener is fixed for the screen's life; only the label could change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, label]);
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 15 },
  text: { color: agtTheme.navPage.headerTintColor, fontSize: 15 },
});
