/*
 * Draws the home screen and keeps its balance up to date. A change of focus starts a load, whose
 * answer goes through balanceText into state and from there to the balance card, with an overlay
 * shown meanwhile. Presses on tiles and buttons go to openRoute, except for one tile that opens a
 * popup held in local state. The platform decides the styles, the top-up label and whether the
 * page scrolls vertically.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { recordOf } from '../../api/replyReaders';
import { appConfig } from '../../config/appConfig';
import { useOpenRoute } from '../../navigation/openRoute';
import { analytics } from '../../platform/analytics';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { BalanceCard } from '../../ui/BalanceCard';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { ModalSimple } from '../../ui/ModalSimple';
import { balanceText } from '../../ui/balanceText';
import { dashboardStyles as styles } from './dashboardStyles';
import { HeaderMain } from './HeaderMain';
import { TopUpIcon } from './icons/homeIcons';
import { MainCarousel } from './MainCarousel';
import { homeTiles, POPUP_TILE_TEXT, type HomeTile } from './homeTiles';
import { useOnFocusChange } from '../../ui/useOnFocusChange';
import { useStillOpen } from '../../ui/useStillOpen';

const homePicture = require('../../assets/image/HomePage.png');

export function Dashboard() {
  const user = useAppSelector(selectUser);
  const openRoute = useOpenRoute();
  const [popupVisible, setPopupVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds the text as displayed, not the raw amount: the tests expect "12345.67" to appear as
  // "12345".
  const [balance, setBalance] = useState('');
  const stillOpen = useStillOpen();
  // Read while rendering rather than when the module loads, so a test that replaces appConfig.OS
  // before rendering gets the other layout. A value that is neither "android" nor "ios" gets the
  // iOS look but logs no payment event.
  const android = appConfig.OS === 'android';

  // Loads are not serialised: the first answer clears the overlay, the last one is shown.
  const balanceApi = async () => {
    // Set for repeat loads too, so the overlay also covers a balance that is already on show.
    setBusy(true);
    try {
      const reply = await apiService.getBalance();
      // The check comes after the await because the screen may have closed while the call was
      // running. A body that recordOf cannot read as a record passes undefined to balanceText
      // instead of throwing here.
      if (stillOpen()) setBalance(balanceText(recordOf(reply.body)?.delivery_balance));
    } catch {
      // the previous balance stays; the next change of focus tries again
    } finally {
      // In finally, so a failed load removes the overlay as well; otherwise it would stay up until
      // a later load ended.
      if (stillOpen()) setBusy(false);
    }
  };

  // Creation counts as a change, and so do both losing and gaining focus: three trips to another
  // screen and back make 1 + 3 × 2 = 7 loads. The promise can be dropped because balanceApi
  // catches a failed call itself.
  useOnFocusChange(() => {
    void balanceApi();
  });

  // The route is requested before the event is logged, an order the tests check, and the logging
  // is not awaited, so it cannot delay the navigation.
  const listUnpaid = () => {
    openRoute('Unpaid_List');
    if (appConfig.OS === 'ios') void analytics.logEvent('Payment_order');
  };

  // The text serves as React key and also picks out the popup tile, so texts must be unique and a
  // changed label must still match POPUP_TILE_TEXT. The popup tile's press value then goes into
  // its testID but is not opened.
  const tile = (item: HomeTile) => (
    <View key={item.text} style={[styles.boxMain, android && styles.boxMainAnd]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.text}
        testID={`home-tile-${item.press}`}
        style={styles.boxSelect}
        onPress={() => (item.text === POPUP_TILE_TEXT ? setPopupVisible(true) : openRoute(item.press))}
      >
        <item.Icon />
        <Text style={styles.ordersText}>{item.text}</Text>
      </Pressable>
    </View>
  );

  // Built once as an element so that both platform branches below share the same tree.
  const content = (
    <ImageBackground source={homePicture} style={styles.homeImage} testID="home-background">
      <HeaderMain user={user} />
      <MainCarousel />
      <View style={[styles.firstButtons, android && styles.firstButtonsAnd]}>
        <Button
          testID="home-address-button"
          text="Xarici ünvan"
          color={colors.handOverColor}
          buttonStyles={styles.handOverButton}
          textStyles={styles.handOverText}
          handlePress={() => openRoute('Address')}
        />
      </View>
      <View style={styles.box2}>
        {/* A plain row: the seven tiles gain nothing from a list that draws on demand. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.box2Content}
          // Inside the vertical scroll on Android the row must still take sideways swipes.
          nestedScrollEnabled
        >
          {homeTiles.map(tile)}
        </ScrollView>
      </View>
      <BalanceCard
        size="large"
        balance={balance}
        topUpLabel={android ? 'Artırmaq' : 'Artır'}
        topUpIcon={<TopUpIcon />}
        onPay={listUnpaid}
        onTopUp={() => openRoute('Balance_Increase')}
        style={styles.balanceCard}
        testIDs={{ card: 'home-balance-card', amount: 'home-balance', pay: 'home-pay-button', topUp: 'home-top-up-button' }}
      />
    </ImageBackground>
  );

  // The popup and the overlay are siblings of the content, outside the Android scroll view, so
  // they do not move with the page.
  return (
    <View style={styles.container} testID="dashboard">
      <StatusBar barStyle={android ? 'light-content' : 'dark-content'} />
      {android ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
      <ModalSimple
        modalVisible={popupVisible}
        setModalVisible={setPopupVisible}
        cancelIconRed
        text="Tezliklə aktiv olacaq!"
      />
      {busy && <Loading />}
    </View>
  );
}
