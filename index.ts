// The gesture system first: the drawer swipe and swipe-back rest on it.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { registerBackgroundMessages } from './src/app/backgroundMessages';
import { launchScreen } from './src/platform/launchScreen';

launchScreen.keep();
registerBackgroundMessages();
AppRegistry.registerComponent('Zarnovo', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Zarnovo', { rootTag: document.getElementById('root') });
}
