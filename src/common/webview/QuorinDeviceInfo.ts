import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version module: the installed app's version name, or, where no native app is
 * installed (the web build), the version of the app config.
 */
export const QuorinDeviceInfo = {
  getAppVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};

/** The version text the settings pages show in their "版本号" row, unchanged. */
export function getVersion(): string {
  return QuorinDeviceInfo.getAppVersion();
}
