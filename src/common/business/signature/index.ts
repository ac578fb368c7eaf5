export { AuthSignature, type AuthSignatureProps, type BindingRecord } from './AuthSignature';
export { AuthSignaturePad, type AuthSignaturePadProps } from './AuthSignaturePad';
export { CommitmentLetter, type CommitmentLetterProps } from './CommitmentLetter';
export { SignaturePad, type SignaturePadHandle, type SignaturePadProps } from './SignaturePad';
export { EMPTY_FEE_TEXT, FEE_STATEMENT_HEADING, type FeeText } from './feeText';
