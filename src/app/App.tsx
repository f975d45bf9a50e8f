import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Auth } from '../navigation/Auth';
import { GestureRoot } from '../platform/gestureRoot';
import { launchScreen } from '../platform/launchScreen';
import { GeneralModal } from '../screens/home/GeneralModal';
import { PersistGate } from '../store/PersistGate';
import { persistor, store } from '../store/store';
import { fontFiles } from '../ui/fontFiles';
import { NoticeHost } from '../ui/NoticeHost';
import { OverlayHost } from '../ui/OverlayHost';
import { deepLinkConfig } from './deepLinkConfig';
import { navigationTheme } from './navigationTheme';
import { navigationRef } from './rootNavigation';

// The frame every screen lives in; drawn once for the life of the app.
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    launchScreen.hide();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {fontsLoaded || fontError ? (
              <NavigationContainer ref={navigationRef} linking={deepLinkConfig} theme={navigationTheme}>
                <Auth />
                <GeneralModal />
              </NavigationContainer>
            ) : null}
            <OverlayHost />
            <NoticeHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
