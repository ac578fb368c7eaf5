// The notices area lives in its own folder.
export { noticePages } from '../../notices';
