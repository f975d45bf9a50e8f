import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { launchScreen } from '../platform/launchScreen';
import { PersistGate } from '../store/PersistGate';
import { useAppSelector } from '../store/hooks';
import { persistor, store } from '../store/store';
import { fontFiles } from '../ui/fontFiles';

function SignedInStatus() {
  const isAuth = useAppSelector((s) => s.loginReducer.isAuth);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="auth-status">{isAuth ? 'Signed in' : 'Signed out'}</Text>
    </View>
  );
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    launchScreen.hide();
  }, []);

  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SignedInStatus />
      </PersistGate>
    </Provider>
  );
}
