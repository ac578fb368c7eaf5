/*
 * Checks how host and platform turn into policy addresses, on the pure builder, so no platform
 * mock is needed.
 */
import { buildPolicyUrls } from './policyUrls';

describe('buildPolicyUrls', () => {
  // The rows cover the host rules: a bare `api.example.com/` loses its slash and gains https, an
  // explicit http scheme is kept, and an empty host leaves a path starting at /tvlapp. Web gets
  // the Android page.
  it.each([
    [
      'android',
      'https://api.example.com',
      'https://api.example.com/tvlapp/tvlPrivacyPolicy-android.html',
    ],
    ['ios', 'https://api.example.com', 'https://api.example.com/tvlapp/tvlPrivacyPolicy-ios.html'],
    ['web', '', '/tvlapp/tvlPrivacyPolicy-android.html'],
    ['android', 'api.example.com/', 'https://api.example.com/tvlapp/tvlPrivacyPolicy-android.html'],
    [
      'android',
      'http://127.0.0.1:8088',
      'http://127.0.0.1:8088/tvlapp/tvlPrivacyPolicy-android.html',
    ],
  ])('privacy policy on %s with host "%s"', (os, host, expected) => {
    expect(buildPolicyUrls(host, os).urlPrivacyPolicy).toBe(expected);
  });

  it('puts the other pages beside the API, not under /api', () => {
    // Comparing the whole object also pins that only the privacy policy carries a platform suffix.
    expect(buildPolicyUrls('https://h', 'android')).toEqual({
      urlUserAgreement: 'https://h/tvlapp/tvlUserAgreement.html',
      urlPrivacyPolicy: 'https://h/tvlapp/tvlPrivacyPolicy-android.html',
      urlPersonalInfoList: 'https://h/tvlapp/tvlPersonalInfoList.html',
      urlPermissionDesc: 'https://h/tvlapp/tvlPermissionDesc.html',
      urlSdkList: 'https://h/tvlapp/tvlSdkList.html',
    });
  });
});
