export { CommonWebViewScreen, type WebViewParams } from './CommonWebViewScreen';
export { PolicyList, policyRows, type PolicyRow } from './PolicyList';
export { buildPolicyUrls, policyUrls, type PolicyUrls } from './policyUrls';
export { QuorinDeviceInfo, getVersion } from './QuorinDeviceInfo';
export { PageView, type PageViewHandle, type PageViewProps } from './PageView';
