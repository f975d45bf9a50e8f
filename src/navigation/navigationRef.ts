import { createNavigationContainerRef } from '@react-navigation/native';

import type { AuthParamList } from './types';

// The app's one navigation container reference (handed to the container by `App`).
export const navigationRef = createNavigationContainerRef<AuthParamList>();
