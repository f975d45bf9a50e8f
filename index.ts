import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { launchScreen } from './src/platform/launchScreen';

launchScreen.keep();
AppRegistry.registerComponent('Zarnovo', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Zarnovo', { rootTag: document.getElementById('root') });
}
