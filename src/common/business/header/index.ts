export { HeaderPicture } from './HeaderPicture';
