import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Auth } from '../navigation/Auth';
import { navigationRef } from '../navigation/rootNavigation';
import { useAppFonts } from '../platform/appFonts';
import { GestureRoot } from '../platform/gestureRoot';
import { launchScreen } from '../platform/launchScreen';
import { useAppSelector } from '../store/hooks';
import { PersistGate } from '../store/PersistGate';
import { persistor, store } from '../store/store';
import { NoticeHost } from '../ui/NoticeHost';
import { OverlayHost } from '../ui/OverlayHost';
import { deepLinkConfig } from './deepLinkConfig';
import { firstScreenFaces } from './firstScreenFaces';
import { navigationTheme } from './navigationTheme';
import { AppPrompts } from './prompts/AppPrompts';

// The screens wait for the faces of the screen the stored state opens on.
function FontGate({ children }: { children: ReactNode }) {
  const login = useAppSelector((s) => s.loginReducer);
  return useAppFonts(firstScreenFaces(login)) ? <>{children}</> : null;
}

// The frame every screen lives in; drawn once for the life of the app.
export function App() {
  useEffect(() => {
    launchScreen.hide();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <FontGate>
              <NavigationContainer ref={navigationRef} linking={deepLinkConfig} theme={navigationTheme}>
                <Auth />
                <AppPrompts />
              </NavigationContainer>
            </FontGate>
            <OverlayHost />
            <NoticeHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
