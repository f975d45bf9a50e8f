/*
 * Draws the top bar of the home screen, with a drawer button and a notifications button, and below
 * it the greeting and client number. The customer comes in as a prop; the two buttons act on
 * navigation alone and leave no state here.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '../../api/replyReaders';
import { useOpenRoute } from '../../navigation/openRoute';
import type { User } from '../../store/types';
import { headerStyles } from '../../ui/headerStyles';
import { BellIcon, DrawerButtonIcon, HeaderMarkIcon } from './icons/homeIcons';

interface HeaderMainProps {
  // Null for a moment while the signed-in screens are being torn down.
  user: User | null;
}

export function HeaderMain({ user }: HeaderMainProps) {
  // Needed for the drawer, which is opened by an action and not by a route name; React Navigation
  // hands the action up to an enclosing drawer navigator.
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const notificationClick = () => openRoute('NotificationTab');

  // Optional chaining and textOf let a null user through: the tests expect "Salam, !" and "# AZ".
  // The "AZ" is added here, so client_number "123456" reads "# AZ123456".
  return (
    <View>
      <View style={headerStyles.header}>
        <Pressable
          testID="home-drawer-button"
          accessibilityRole="button"
          accessibilityLabel="menu"
          hitSlop={10}
          style={headerStyles.iconStyle}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <DrawerButtonIcon />
        </Pressable>
        <HeaderMarkIcon />
        <Pressable
          testID="home-notifications-button"
          accessibilityRole="button"
          accessibilityLabel="notifications"
          hitSlop={10}
          style={headerStyles.iconStyle}
          onPress={notificationClick}
        >
          <BellIcon />
        </Pressable>
      </View>
      <View style={headerStyles.headerTxtBox}>
        <Text style={headerStyles.headerName} numberOfLines={1} ellipsizeMode="tail">
          {`Salam, ${textOf(user?.name)}!`}
        </Text>
        <Text style={headerStyles.headerID}>{`# AZ${textOf(user?.client_number)}`}</Text>
      </View>
    </View>
  );
}
