import type { ConfigContext, ExpoConfig } from 'expo/config';

import { quickPayBases } from './src/mer-app/quick-pay/buildSettings';

// The Android main component must match the name the entry registers.
export const APP_REGISTRY_NAME = 'TvlAppMira';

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
  // `lang` goes to the html element of the exported index.html.
  web: { bundler: 'metro', output: 'single', name: 'Tarvelo', lang: 'zh-CN' },
  plugins: [
    'expo-splash-screen',
    ['./plugins/withMainComponentName', { name: APP_REGISTRY_NAME }],
    './plugins/withTelQueries',
  ],
  extra: { registryName: APP_REGISTRY_NAME, quickPay: quickPayBases(process.env) },
});
