// The terminals area lives in its own folder.
export { terminalPages } from '../../terminal';
