export { merAddPages } from '../../mer-add';
