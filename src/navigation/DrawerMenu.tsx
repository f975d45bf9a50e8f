import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './DrawerContent';
import { TabNavigation } from './TabNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side drawer around the tabs; its panel is drawn by `DrawerContent`. It slides in over
// the screen also where the library would keep it open for a wide window (the web build).
export function DrawerMenu() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="BottomTabs" component={TabNavigation} />
    </Drawer.Navigator>
  );
}
