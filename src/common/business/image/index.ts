export {
  OCR_TYPE_BANKCARD,
  OCR_TYPE_IDCARD_BACK,
  OCR_TYPE_IDCARD_FRONT,
  type BankCardOcr,
  type IdCardBackOcr,
  type IdCardFrontOcr,
  type OcrMode,
  type OcrResult,
} from './ocr';
export {
  ImageUploadPicker,
  type ImageUploadPickerProps,
  type PictureElement,
} from './ImageUploadPicker';
export { FaceIdPicker, type FaceIdPickerProps } from './FaceIdPicker';
export {
  BankCardPickerTips,
  ComplexFaceIdPicker,
  ComplexImagePicker,
  imagePickers,
  PersonalInfoPickerTips,
  PictureView,
  SimpleImagePicker,
  type ComplexFaceIdPickerProps,
  type ComplexImagePickerProps,
  type PictureViewProps,
  type SimpleImagePickerProps,
} from './imagePickers';
export { uploadPicture, fetchPictureBase64, type UploadedPicture } from './upload';
export { toDataUri, stripDataUri } from './dataUri';
