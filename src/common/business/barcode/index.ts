export { BarcodeCamera, type BarcodeCameraProps } from './BarcodeCamera';
export { BarcodePicker, type BarcodePickerProps } from './BarcodePicker';
export { BarcodeScreen, type BarcodeScreenProps } from './BarcodeScreen';
export { BARCODE_SCREEN, type BarcodeScreenParams, type ScanReturnParams } from './scanReturn';
