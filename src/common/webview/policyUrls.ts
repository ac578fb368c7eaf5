import { Platform } from 'react-native';

import { API_HOST } from '../http/endpointTable';

export interface PolicyUrls {
  urlUserAgreement: string;
  urlPrivacyPolicy: string;
  urlPersonalInfoList: string;
  urlPermissionDesc: string;
  urlSdkList: string;
}

/** The host as a secure address; an empty host keeps the paths on the page's own origin. */
function policyOrigin(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (!trimmed) return '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * The policy pages of the server, beside (not under) its API. The privacy policy exists per
 * platform; the web build stands in for the Android app and shows the Android one.
 */
export function buildPolicyUrls(host: string, os: string): PolicyUrls {
  const origin = policyOrigin(host);
  const platform = os === 'ios' ? 'ios' : 'android';
  return {
    urlUserAgreement: `${origin}/tvlapp/tvlUserAgreement.html`,
    urlPrivacyPolicy: `${origin}/tvlapp/tvlPrivacyPolicy-${platform}.html`,
    urlPersonalInfoList: `${origin}/tvlapp/tvlPersonalInfoList.html`,
    urlPermissionDesc: `${origin}/tvlapp/tvlPermissionDesc.html`,
    urlSdkList: `${origin}/tvlapp/tvlSdkList.html`,
  };
}

export const policyUrls: PolicyUrls = buildPolicyUrls(API_HOST, Platform.OS);
