// The validity choice of the identity steps (agent's and merchant's) is the form parts' own.
export {
  CertExpirationSelect as LongTermRadio,
  type CertExpirationSelectProps as LongTermRadioProps,
} from '@/common/business/form';
