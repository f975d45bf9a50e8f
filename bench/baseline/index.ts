/*
 * Loads the gesture handler before anything else, then registers the root component.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { Baseline } from './Baseline';

registerRootComponent(Baseline);
