export { AgtHome, type AgtHomeProps } from './AgtHome';
