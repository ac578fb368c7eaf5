/*
 * Draws one record as lists of label and value rows, following a config of tabs, blocks and rows.
 * The active tab key is the only state; each render resolves it to a tab, looks up each of that
 * tab's rows by its path in the record, drops the hidden ones and draws the rest. The lookup and
 * text rules come from descRows, so the displayed text and the copied text are the same.
 */
import { List } from '@ant-design/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

// The app's one toast helper, so the kit's toasts behave like every other screen's.
import { toast } from '../toast';
import { withTheme, type WithThemeProps } from '../provider/Provider';
import { Splitter } from '../widgets/Splitter';
import { TabBar } from '../widgets/TabBar';
import { copiedText, isRowHidden, rowText, rowValue, shownTab, startTabKey } from './descRows';
import type { DescRow, DescViewConfig } from './types';

export interface DescViewScreenProps extends WithThemeProps {
  config?: DescViewConfig;
  dataSource?: object;
}

const emptyConfig: DescViewConfig = {};
const emptyRecord = {};

/**
 * The copy is not awaited, and catch keeps a rejected one from surfacing as an unhandled
 * rejection. onClick runs last and gets the raw value: a field holding the number 0 is copied as
 * "0" but handed over as 0.
 */
function pressRow(row: DescRow, value: unknown) {
  if (row.canCopy) {
    Clipboard.setStringAsync(rowText(value)).catch(() => undefined);
    toast.info(copiedText(row.label));
  }
  row.onClick?.(value);
}

/** One record as labelled rows in blocks, with a tab bar when there is more than one tab. */
export const DescViewScreen = withTheme(function DescViewScreen({
  theme,
  config = emptyConfig,
  dataSource = emptyRecord,
}: DescViewScreenProps) {
  // Read on mount only, so a later change of initialTabKey does not move the user to another tab.
  const [activeKey, setActiveKey] = useState(() => startTabKey(config));
  const clickableStyles = useMemo(
    () => ({ Extra: { color: theme.primaryColor } }),
    [theme.primaryColor],
  );
  const tabs = config.tabs ?? [];
  // The tab bar is given this tab's key rather than activeKey, so it marks the tab really drawn
  // even when activeKey no longer exists.
  const tab = shownTab(tabs, activeKey);
  const background = { backgroundColor: theme.pageBackgroundColor };
  // Must stay below the hooks: they have to run in the same order whether or not the config has
  // tabs yet.
  if (!tab) return <View style={[styles.page, background]} />;

  return (
    <ScrollView style={[styles.page, background]}>
      {tabs.length > 1 ? (
        <>
          <TabBar
            active={tab.key}
            tabs={tabs.map((t) => ({ key: t.key, label: t.title, onClick: setActiveKey }))}
          />
          <Splitter type="bar" />
        </>
      ) : null}
      {tab.blocks.map((block, b) => (
        <Fragment key={b}>
          {b > 0 ? <Splitter type="bar" /> : null}
          <List>
            {block
              .map((row) => ({ row, value: rowValue(dataSource, row.name) }))
              .filter(({ row, value }) => !isRowHidden(row, value))
              .map(({ row, value }) => (
                <List.Item
                  key={row.name + row.label}
                  extra={rowText(value)}
                  arrow={row.onClick ? 'horizontal' : undefined}
                  styles={row.onClick ? clickableStyles : undefined}
                  multipleLine={row.multipleLine}
                  wrap={row.wrap}
                  onPress={row.canCopy || row.onClick ? () => pressRow(row, value) : undefined}
                >
                  {row.label}
                </List.Item>
              ))}
          </List>
        </Fragment>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
