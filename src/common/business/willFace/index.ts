export { WillFaceCheck, type WillFaceCheckProps } from './WillFaceCheck';
export { AgtFaceVerify, MerFaceVerify, faceVerifyPage } from './FaceVerifyPages';
export { runWillFaceCheck, type CheckOutcome, type WillFaceInputs } from './runWillFaceCheck';
