export { CAPTURE_QUALITY, captureViewAsPng } from './captureViewAsPng';
