// Importing the library sets the gesture system up; the entry point loads this module
// first, since the drawer swipe and swipe-back rest on it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
