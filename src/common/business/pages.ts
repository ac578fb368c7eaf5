// The shared business pages that both role roots register among their own pages.
export { BarcodeScreen } from './barcode';
export { AuthSignature } from './signature';
export { AgtFaceVerify, MerFaceVerify } from './willFace';
