export { MerFormButton, type MerFormButtonProps } from './MerFormButton';
