/*
 * Draws a row of tabs and marks the one whose key equals `active` with a larger label and an
 * underline. Each tab brings its own onClick, called with its key. No state is kept here, so the
 * mark moves when the owner passes a new `active`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TabBarItem<K extends string | number = string> {
  /**
   * Compared with `active` by ===, so 1 does not select '1'; as React keys, however, both become
   * '1' and would collide.
   */
  key: K;
  label: string;
  onClick: (key: K) => void;
}

export interface TabBarProps<K extends string | number = string> {
  active: K;
  tabs: TabBarItem<K>[];
}

/** The owner keeps `active`; pressing the selected tab does nothing. */
export function TabBar<K extends string | number = string>({ active, tabs }: TabBarProps<K>) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={String(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              if (!selected) tab.onClick(tab.key);
            }}
          >
            <Text style={selected ? styles.activeLabel : styles.label}>{tab.label}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar aligns its tabs at the top because the selected one is taller, with a larger label plus
 * 13 units of margin and underline (10 + 3).
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  tab: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  activeLabel: { fontSize: 20, fontWeight: '500', color: '#333333' },
  // Unselected labels start where the selected one does: 10 units from the top.
  label: { fontSize: 14, color: '#666666' },
  underline: { width: 20, height: 3, backgroundColor: '#333333', marginTop: 10 },
});
