import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRoot.types';

// The web drawer and stacks use their own transitions: no gesture library, and with it
// none of the animation library it would pull into the bundle.
export const GestureRoot: GestureRootComponent = View;
