// The ordered-check helper is shared by every area now; this name stays for the terminal rules.
export { firstFailure, type Failure, type Rule } from '@/common/business/utils';
