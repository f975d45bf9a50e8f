/*
 * Mounts the root of the app: store, restored state, navigation and the hosts drawn above it. The
 * nesting sets the start order: `PersistGate` holds back its children until the stored state is
 * back, and only then does `FirstScreenGate` read the login to decide which faces and code to wait
 * for. Navigation mounts once both are ready, while the overlay and notice hosts sit beside that
 * gate and do not wait for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Auth } from '../navigation/Auth';
import { navigationRef } from '../navigation/rootNavigation';
import { useSignedInTreeReady } from '../navigation/signedInTree';
import { useAppFonts } from '../platform/appFonts';
import { GestureRoot } from '../platform/gestureRoot';
import { launchScreen } from '../platform/launchScreen';
import { useAppSelector } from '../store/hooks';
import { PersistGate } from '../store/PersistGate';
import { persistor, store } from '../store/store';
import { selectLogin } from '../store/selectors';
import { NoticeHost } from '../ui/NoticeHost';
import { OverlayHost } from '../ui/OverlayHost';
import { deepLinkConfig } from './deepLinkConfig';
import { firstScreenFaces } from './firstScreenFaces';
import { navigationTheme } from './navigationTheme';
import { AppPrompts } from './prompts/AppPrompts';

// The screens wait for the faces and the code of the screen the stored state opens on.
function FirstScreenGate({ children }: { children: ReactNode }) {
  // This reads restored values only because the gate is rendered inside `PersistGate`; higher up
  // it would see the initial login and could prepare the wrong first screen.
  const login = useAppSelector(selectLogin);
  const faces = useAppFonts(firstScreenFaces(login));
  const code = useSignedInTreeReady(login.isAuth);
  // Both hooks run on every render, so fonts and code are awaited side by side. If either turned
  // false later, the whole navigation tree would unmount.
  return faces && code ? <>{children}</> : null;
}

// The frame every screen lives in; drawn once for the life of the app.
export function App() {
  // The empty dependency list makes this run once, after the first mount, without waiting for the
  // stored state.
  useEffect(() => {
    launchScreen.hide();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <FirstScreenGate>
              <NavigationContainer ref={navigationRef} linking={deepLinkConfig} theme={navigationTheme}>
                <Auth />
                <AppPrompts />
              </NavigationContainer>
            </FirstScreenGate>
            <OverlayHost />
            <NoticeHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
