import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Splitter } from '../widgets/Splitter';
import { toPullViewBox, type PullViewContentProps } from '../widgets/toPullViewBox';
import { FilterForm } from './FilterForm';
import { PickerHeader } from './PickerHeader';
import type { FilterConfig, FilterModel } from './types';

export interface FilterPanelProps {
  config: FilterConfig;
  model: FilterModel;
  /** Given the whole edited record: every key of `model`, with the edits. */
  onOk: (model: FilterModel) => void;
}

// The content is created on each opening, so the copy below always starts from the model as it is.
function FilterPanelContent({
  config,
  model,
  onOk,
  close,
}: FilterPanelProps & PullViewContentProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [draft, setDraft] = useState<FilterModel>(() => ({ ...model }));
  return (
    <View style={[styles.panel, { height: height - insets.top - insets.bottom }]}>
      <PickerHeader
        title="筛选"
        onCancel={close}
        onOk={() => {
          onOk({ ...draft });
          close();
        }}
      />
      <Splitter />
      <FilterForm
        config={config}
        model={draft}
        onChange={(change) => setDraft((d) => ({ ...d, ...change }))}
      />
    </View>
  );
}

/** A full-height sheet that edits its own copy of the conditions; "取消" drops the edits. */
export const FilterPanel = toPullViewBox(true)(FilterPanelContent);

const styles = StyleSheet.create({
  panel: { flexDirection: 'column' },
});
