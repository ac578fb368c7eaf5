// Must stay the first import: it silences the console before anything else runs.
import './src/common/startup/silenceConsole';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appIdentity } from './src/common/appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
