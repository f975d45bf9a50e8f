import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './DrawerContent';
import { TabNavigation } from './TabNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side drawer around the tabs; its panel is drawn by `DrawerContent`.
export function DrawerMenu() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="BottomTabs" component={TabNavigation} />
    </Drawer.Navigator>
  );
}
