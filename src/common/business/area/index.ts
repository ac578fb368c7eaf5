export { AreaListPicker, type AreaListPickerProps } from './AreaListPicker';
export {
  AreaPicker,
  CityPicker,
  ProvincePicker,
  areaPickers,
  type AreaPickerProps,
  type CityPickerProps,
} from './areaPickers';
export { autoChoice, itemOfCode } from './areaChoice';
export { PlaceRows, type Place, type PlaceRowsProps } from './PlaceRows';
export { getAreaObjects } from './getAreaObjects';
export { EMPTY_AREA, type AreaItem } from './types';
