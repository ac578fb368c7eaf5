import React, { useEffect, useState } from 'react';

import { AreaListPicker } from './AreaListPicker';
import { loadCities, loadDistricts, loadProvinces } from './areaLists';
import type { AreaItem } from './types';

interface RowProps {
  title: string;
  value?: AreaItem;
  onChange: (item: AreaItem) => void;
}

/**
 * The row's list, loaded afresh whenever its parent codes change. The previous list stays while
 * a new one loads and when a parent code is emptied; a reply that newer codes have superseded is
 * dropped, so a slow answer for an earlier province never replaces the current list.
 */
function useAreaList(load: (() => Promise<AreaItem[]>) | null, codesKey: string): AreaItem[] {
  const [list, setList] = useState<AreaItem[]>([]);
  useEffect(() => {
    if (!load) return;
    let current = true;
    load().then((items) => {
      if (current) setList(items);
    });
    return () => {
      current = false;
    };
    // The codes in `codesKey` are all that the loader depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codesKey]);
  return list;
}

/** The province row; its list loads once, when the row is first shown. */
export function ProvincePicker(props: RowProps) {
  const list = useAreaList(loadProvinces, '');
  return <AreaListPicker {...props} list={list} />;
}

export interface CityPickerProps extends RowProps {
  provCode?: string;
}

/** The city row of a province; it loads each time the province code changes to a non-empty one. */
export function CityPicker({ provCode, ...props }: CityPickerProps) {
  const list = useAreaList(provCode ? () => loadCities(provCode) : null, provCode ?? '');
  return <AreaListPicker {...props} list={list} />;
}

export interface AreaPickerProps extends RowProps {
  provCode?: string;
  cityCode?: string;
}

/** The district row of a city; it loads each time either code changes, when both are given. */
export function AreaPicker({ provCode, cityCode, ...props }: AreaPickerProps) {
  const list = useAreaList(
    provCode && cityCode ? () => loadDistricts(provCode, cityCode) : null,
    JSON.stringify([provCode ?? '', cityCode ?? '']),
  );
  return <AreaListPicker {...props} list={list} />;
}

export const areaPickers = { ProvincePicker, CityPicker, AreaPicker };
