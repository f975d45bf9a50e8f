import { useFonts } from 'expo-font';

import { fontFiles } from '../theme/fontFiles';
import type { UseAppFonts } from './appFonts.types';

// Phones carry every face in the app package: loading them all is quick.
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
};
