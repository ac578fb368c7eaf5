import React from 'react';

import { useDependentLoad } from '@/common/hooks/useDependentLoad';
import type { LoadDeps } from '@/common/hooks/loadDeps';
import { AreaListPicker } from './AreaListPicker';
import { loadCities, loadDistricts, loadProvinces } from './areaLists';
import type { AreaItem } from './types';

interface RowProps {
  title: string;
  value?: AreaItem;
  onChange: (item: AreaItem) => void;
}

const NO_AREAS: AreaItem[] = [];

/**
 * The row's list, loaded afresh whenever its parent codes change. The previous list stays while
 * a new one loads and when a parent code is emptied; a reply that newer codes have superseded is
 * dropped, so a slow answer for an earlier province never replaces the current list.
 */
function useAreaList<const C extends LoadDeps>(
  codes: C,
  load: (...codes: C) => Promise<AreaItem[]> | undefined,
): AreaItem[] {
  return useDependentLoad(codes, load, { keepLast: true }) ?? NO_AREAS;
}

/** The province row; its list loads once, when the row is first shown. */
export function ProvincePicker(props: RowProps) {
  const list = useAreaList([], loadProvinces);
  return <AreaListPicker {...props} list={list} />;
}

export interface CityPickerProps extends RowProps {
  provCode?: string;
}

/** The city row of a province; it loads each time the province code changes to a non-empty one. */
export function CityPicker({ provCode, ...props }: CityPickerProps) {
  const list = useAreaList([provCode ?? ''], (prov) => (prov ? loadCities(prov) : undefined));
  return <AreaListPicker {...props} list={list} />;
}

export interface AreaPickerProps extends RowProps {
  provCode?: string;
  cityCode?: string;
}

/** The district row of a city; it loads each time either code changes, when both are given. */
export function AreaPicker({ provCode, cityCode, ...props }: AreaPickerProps) {
  const list = useAreaList([provCode ?? '', cityCode ?? ''], (prov, city) =>
    prov && city ? loadDistricts(prov, city) : undefined,
  );
  return <AreaListPicker {...props} list={list} />;
}

export const areaPickers = { ProvincePicker, CityPicker, AreaPicker };
