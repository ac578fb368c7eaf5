import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android main component must match the name the entry registers.
export const APP_REGISTRY_NAME = 'TvlAppMira';

// The quick payment's script moves the payment firm's test services to the maker's proxy.
// Each base may be set at build time; journey builds send the proxy to the stand-in server.
const journeyServer =
  process.env.EXPO_PUBLIC_DEV_HARNESS === '1'
    ? `http://127.0.0.1:${process.env.E2E_PORT ?? 8099}/api/quickpay`
    : undefined;
const quickPay = {
  commonTestBase:
    process.env.EXPO_PUBLIC_QUICK_PAY_COMMON_TEST_BASE ??
    'https://h5-test.quickpay-firm.example/wap/common-h5',
  commonProxyBase:
    process.env.EXPO_PUBLIC_QUICK_PAY_COMMON_PROXY_BASE ??
    (journeyServer ? `${journeyServer}/h5` : 'https://pay-proxy.tarvelo.example/h5'),
  payTestBase:
    process.env.EXPO_PUBLIC_QUICK_PAY_PAY_TEST_BASE ??
    'https://h5pay-test.quickpay-firm.example/h5pay',
  payProxyBase:
    process.env.EXPO_PUBLIC_QUICK_PAY_PAY_PROXY_BASE ??
    (journeyServer ? `${journeyServer}/h5pay` : 'https://pay-proxy.tarvelo.example/h5pay'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo',
  slug: 'tarvelo',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.tarvelo.app',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tarvelo' },
  plugins: ['expo-splash-screen', ['./plugins/withMainComponentName', { name: APP_REGISTRY_NAME }]],
  extra: { registryName: APP_REGISTRY_NAME, quickPay },
});
