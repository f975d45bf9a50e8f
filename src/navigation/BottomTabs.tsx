/*
 * Draws the bottom bar and turns presses into route changes. The highlighted tab lives in the
 * store as its label: a press writes it, and the bar reads it back to animate the buttons and to
 * store the tab's position. Code elsewhere can therefore move the highlight by dispatching
 * setSelectedTab, without a press. The navigator's own props are not used; routes are opened
 * through useOpenRoute.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { setSelectedTab, setTabsNumber } from '../store/actions/tabActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { store } from '../store/store';
import { selectSelectedTab } from '../store/selectors';
import { colors } from '../theme/colors';
import { HomeTabIcon, OrdersTabIcon, ParcelsTabIcon, WarehouseTabIcon } from '../ui/icons/menu/tabIcons';
import type { MenuIconProps } from '../ui/icons/menu/MenuIconFrame';
import { ModalSimple } from '../ui/ModalSimple';
import { drawerStyles } from './drawerStyles';
import { useOpenRoute } from './openRoute';
import { TabButton } from './TabButton';

const TRANSITION_MS = 500;

/**
 * The label is more than display text: it is compared with the stored selection, used as the React
 * key and matched by the cases in `press`. Changing one means changing it in all these places, and
 * in the drawer, which dispatches 'Ev'.
 */
interface BarTab {
  position: number;
  label: string;
  Icon: ComponentType<MenuIconProps>;
}

// Bar positions, not the navigator's route order.
const barTabs: readonly BarTab[] = [
  { position: 1, label: 'Ev', Icon: HomeTabIcon },
  { position: 2, label: 'Xarici anbarda', Icon: WarehouseTabIcon },
  { position: 3, label: 'Sifarişlər', Icon: OrdersTabIcon },
  { position: 4, label: 'Bağlamalar', Icon: ParcelsTabIcon },
];

/**
 * `flex` runs from 1 (idle) to 2 (selected), and `colour` from 0 to 1, which the render maps from
 * white to the active background.
 */
interface TabAnimation {
  flex: Animated.Value;
  colour: Animated.Value;
}

export function BottomTabs(_props: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const selectedTab = useAppSelector(selectSelectedTab);
  const [popupVisible, setPopupVisible] = useState(false);
  // The same values live for the bar's life, so a new target continues from where a
  // running transition has got to.
  const [animations] = useState<TabAnimation[]>(() =>
    barTabs.map(() => ({ flex: new Animated.Value(1), colour: new Animated.Value(0) })),
  );

  // Starts each mount of the bar on the home label, whatever the store held before.
  useEffect(() => {
    dispatch(setSelectedTab('Ev'));
  }, [dispatch]);

  // Every tab is given a target on each change, so the old one shrinks while the new one grows.
  // Selecting 'Sifarişlər' sends its flex to 2 and the other three to 1, and stores position 3. A
  // label that matches no tab would leave all four idle and the stored position unchanged.
  useEffect(() => {
    barTabs.forEach((tab, i) => {
      const focused = tab.label === selectedTab;
      const { flex, colour } = animations[i];
      // The native driver cannot animate layout properties such as flex, so these animations run
      // in JavaScript.
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: TRANSITION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      Animated.parallel([timing(flex, focused ? 2 : 1), timing(colour, focused ? 1 : 0)]).start();
      if (focused) dispatch(setTabsNumber(tab.position));
    });
  }, [selectedTab, animations, dispatch]);

  // The label read first is handed to 'AddressScreen' and 'ParcelStack' as `tab`: pressing
  // 'Bağlamalar' while 'Ev' is highlighted passes 'Ev'. Reading it after the dispatch would pass
  // the pressed tab itself.
  const press = (label: string) => {
    // The label highlighted before this press, read before anything is written.
    const tab = selectSelectedTab(store.getState());
    switch (label) {
      case 'Ev':
        openRoute('MainStack');
        dispatch(setSelectedTab('Ev'));
        break;
      case 'Xarici anbarda':
        openRoute('AddressScreen', { tab });
        dispatch(setSelectedTab('Xarici anbarda'));
        break;
      // This tab opens no route; it takes the highlight and shows the popup over the current
      // screen.
      case 'Sifarişlər':
        dispatch(setSelectedTab('Sifarişlər'));
        setPopupVisible(true);
        break;
      case 'Bağlamalar':
        dispatch(setSelectedTab('Bağlamalar'));
        openRoute('ParcelStack', { tab });
        break;
    }
  };

  return (
    <View style={drawerStyles.bottomTabContainer} testID="bottom-tabs">
      {barTabs.map((tab, i) => (
        <TabButton
          key={tab.label}
          label={tab.label}
          Icon={tab.Icon}
          isFocused={tab.label === selectedTab}
          onPress={() => press(tab.label)}
          outerContainerStyle={{ flex: animations[i].flex }}
          innerContainerStyle={{
            backgroundColor: animations[i].colour.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.white, colors.bottomTabBackgroundActive],
            }),
          }}
        />
      ))}
      <ModalSimple
        modalVisible={popupVisible}
        setModalVisible={setPopupVisible}
        cancelIconRed
        text="Tezliklə aktiv olacaq!"
      />
    </View>
  );
}
