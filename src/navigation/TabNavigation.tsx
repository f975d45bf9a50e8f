import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AddressScreen } from './screenRegistry';
import { BottomTabs } from './BottomTabs';
import { MainStack } from './MainStack';
import { OrderStack } from './OrderStack';
import { ParcelStack } from './ParcelStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab is drawn the first time it is shown and then stays, hidden, while others show.
export function TabNavigation() {
  return (
    // Back never switches tabs behind the bar's back: the highlight follows the store
    // alone, so a tab change the bar did not make would leave it on the wrong tab.
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabs {...props} />}
    >
      <Tab.Screen name="MainStack" component={MainStack} />
      <Tab.Screen name="ParcelStack" component={ParcelStack} />
      <Tab.Screen name="AddressScreen" component={AddressScreen} />
      <Tab.Screen name="OrderStack" component={OrderStack} />
    </Tab.Navigator>
  );
}
