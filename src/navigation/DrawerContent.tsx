/*
 * Fills the side drawer with the user's name and number, a button for the barcode card and the
 * list of menu items. The outer component stays mounted and resets the tab highlight, while the
 * inner panel is rendered only once it is to be drawn. A pressed item shows a popup, signs out or
 * opens a route, depending on its target. Navigation goes through the root `navigate`, and the
 * drawer's own navigation object serves to close it.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUser } from '../store/selectors';
import { setSelectedTab } from '../store/actions/tabActions';
import { signOut } from '../store/signOut';
import { colors } from '../theme/colors';
import { BarcodeIcon, PersonIcon } from '../ui/icons/menu/drawerIcons';
import { ModalSimple } from '../ui/ModalSimple';
import { drawerItems, LOGOUT_MARKER, ORDERS_MARKER, type DrawerItem } from './drawerItems';
import { useDrawerPanelDrawn } from './drawerPanelDrawn';
import { drawerStyles } from './drawerStyles';
import { navigate } from './rootNavigation';
import type { AppRouteParams, RouteName } from './types';

// The drawer's content stays mounted while closed (also where its panel is not drawn yet),
// so the focus of "Drawer_Menu" (read through the screen that holds the drawer) drives the
// highlight even with the panel shut.
function useHighlightHomeOnFocusChange() {
  const dispatch = useAppDispatch();
  const drawerRouteFocused = useIsFocused();
  // The focus value is a dependency although the effect does not read it: that makes the highlight
  // return to 'Ev' on the first mount and again on both gaining and losing focus.
  useEffect(() => {
    dispatch(setSelectedTab('Ev'));
  }, [drawerRouteFocused, dispatch]);
}

/**
 * The highlight hook is called here and not in DrawerPanel, since the panel may not be rendered
 * and its effects would then not run.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  useHighlightHomeOnFocusChange();
  // Any status other than 'closed' is passed as true.
  const drawn = useDrawerPanelDrawn(useDrawerStatus() !== 'closed');
  return drawn ? <DrawerPanel {...props} /> : null;
}

/**
 * Popup state belongs to the panel, so it starts hidden again whenever the panel is mounted anew.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const user = useAppSelector(selectUser);
  const [popupVisible, setPopupVisible] = useState(false);

  // Without a user both values fall back to empty text, and the header then shows just the prefix
  // "AZ". A client number of 123 is shown as "AZ123".
  const name = user?.name ?? '';
  const clientNumber = user?.client_number ?? '';

  // The card gets the client number without the "AZ" prefix, which is added only where the header
  // prints it.
  const openCard = () => {
    navigate('Barcode', { name, client_number: clientNumber, user: user as AppRouteParams['Barcode']['user'] });
  };

  // The two markers are not routes and must be tested before the last branch, which treats the
  // target as a route name. The popup and route branches both go on to the shared close at the
  // end.
  const press = (item: DrawerItem) => {
    if (item.target === ORDERS_MARKER) {
      setPopupVisible(true);
    } else if (item.target === LOGOUT_MARKER) {
      // The drawer is torn down with the signed-in tree; close it first.
      props.navigation.closeDrawer();
      // The return after this keeps the shared closeDrawer call below from running on a drawer
      // that sign-out is tearing down.
      signOut();
      return;
    } else {
      // The cast only tells the compiler that, with both markers ruled out, the target is a route
      // name; nothing is checked at run time.
      navigate(item.target as RouteName);
    }
    props.navigation.closeDrawer();
  };

  return (
    <>
      <DrawerContentScrollView {...props} style={{ backgroundColor: colors.drawerColor }} testID="drawer-content">
        <View style={drawerStyles.headerStyle}>
          <View style={drawerStyles.headerBox}>
            <View style={drawerStyles.headerIcon}>
              <PersonIcon size={40} />
            </View>
            <View style={drawerStyles.headerTextBox}>
              <Text style={drawerStyles.headerName} testID="drawer-name">
                {name}
              </Text>
              <Text style={drawerStyles.headerId} testID="drawer-client-number">
                {`AZ${clientNumber}`}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Barcode"
            testID="drawer-barcode"
            onPress={openCard}
            style={drawerStyles.headerIcon}
            hitSlop={8}
          >
            <BarcodeIcon size={32} />
          </Pressable>
        </View>
        {drawerItems.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            onPress={() => press(item)}
            style={drawerStyles.drawerItemRow}
          >
            <View style={drawerStyles.drawerItemStyle}>
              <item.Icon color={colors.white} size={20} />
            </View>
            <Text style={drawerStyles.drawerItemTextStyle}>{item.label}</Text>
          </Pressable>
        ))}
      </DrawerContentScrollView>
      <ModalSimple
        modalVisible={popupVisible}
        setModalVisible={setPopupVisible}
        cancelIconRed
        text="Tezliklə Xidmətinizdə"
      />
    </>
  );
}
