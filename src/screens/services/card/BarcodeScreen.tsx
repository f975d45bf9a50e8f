/*
 * Shows a client's card, with number, barcode, balance and name, turned a quarter on an upright
 * screen. The first render has no length, so the strips are empty; the card's layout event then
 * stores its height, and the next render lays out all three strips along it. The same text and
 * length go through barcodeGeometry, whose module width, blank strip and frame start place the
 * bars drawn by BarcodeView. Closing goes through openRoute to the tabs.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import type { PrivateParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { LogoIcon } from '../../../ui/icons/LogoIcon';
import { barcodeGeometry } from './barcodeGeometry';
import { BarcodeView } from './BarcodeView';
import { cardStyles as styles } from './cardStyles';

/**
 * Every param may be missing, and so may params itself; the card then shows its labels without
 * values.
 */
type CardParams = Partial<PrivateParamList['Barcode']>;

// The blocks across the card, from the left edge of the upright screen.
const CODE_BLOCK = w(80);
/**
 * The strips take 80 + 130 + 70 = 280 of width before scaling, and the close icon adds 24 and a
 * margin of 4, so widening one block takes room from the rest of the row.
 */
const BARCODE_BLOCK = w(130);
const NAME_BLOCK = w(70);

// A client number the server sent as a number still has to scan.
function barcodeValue(clientNumber: unknown): string {
  return textOf(clientNumber);
}

// A strip `width` wide and `length` tall whose content is laid out `length` wide and
// turned a quarter clockwise, so it reads with the phone turned a quarter anticlockwise.
function Turned({ width, length, children }: { width: number; length: number; children: ReactNode }) {
  // The offsets give both boxes the same centre, about which the turn is made. With width 130 and
  // length 600, the inner box is 600 by 130 at left -235 and top 235, so its centre is (65, 300),
  // as is the outer one's, and after the turn it covers the strip exactly.
  return (
    <View style={{ width, height: length }}>
      {length > 0 && (
        <View
          style={[
            styles.clientID,
            { position: 'absolute', width: length, height: width, left: (width - length) / 2, top: (length - width) / 2 },
          ]}
        >
          {children}
        </View>
      )}
    </View>
  );
}

export function BarcodeScreen({ route }: { route: { params?: CardParams } }) {
  // The name and number come from the params themselves, while user is read for the balance alone.
  const { name, client_number, user } = route.params ?? {};
  const openRoute = useOpenRoute();
  const insets = useSafeAreaInsets();
  const [length, setLength] = useState(0);
  const android = appConfig.OS === 'android';

  // Geometry and drawing must get this same text: a raw number would count as 0 modules in one and
  // draw no bars in the other.
  const value = barcodeValue(client_number);
  // A long client number on a small phone gets narrower modules rather than losing a quiet zone.
  const { moduleWidth, leftPadding, frameStart } = barcodeGeometry(value, length, {
    moduleWidth: w(android ? 5.6 : 5.8),
    leftPadding: h(android ? 230 : 190),
  });

  // The height is taken because the card's long side runs down the screen. It comes from the flex
  // layout around the card, not from the strips, so storing it does not set off another change of
  // size.
  const onLayout = (e: LayoutChangeEvent) => setLength(e.nativeEvent.layout.height);

  // A clockwise turn sends the top of each strip's content to the right, so with the phone turned
  // the row reads upwards: client number lowest, bars above it, then balance and name.
  return (
    <View style={[styles.containerBarcode, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.main2}>
        <View style={styles.content} onLayout={onLayout} testID="client-card">
          <Turned width={CODE_BLOCK} length={length}>
            <View style={styles.cardRow}>
              <LogoIcon width={96} height={38} arrowColor={colors.bottomTabActive} />
              <View style={styles.cardRight}>
                <Text style={styles.balance}>Müştəri kodu</Text>
                <Text style={styles.name} testID="card-client-number">{`AZ ${textOf(client_number)}`}</Text>
              </View>
            </View>
          </Turned>
          <Turned width={BARCODE_BLOCK} length={length}>
            <View style={styles.brcodeBox}>
              <View style={[styles.brcodeImage, { marginLeft: frameStart }]} testID="barcode-frame">
                <BarcodeView value={value} moduleWidth={moduleWidth} height={h(120)} leftPadding={leftPadding} />
              </View>
            </View>
          </Turned>
          <Turned width={NAME_BLOCK} length={length}>
            <View style={styles.cardRow}>
              <View>
                <Text style={styles.balance}>Balans</Text>
                <Text style={styles.balancePrice} testID="card-balance">{`${textOf(user?.delivery_balance)} ₼`}</Text>
              </View>
              <View style={styles.cardRight}>
                <Text style={styles.balance}>Ad soyad</Text>
                <Text style={styles.name} testID="card-name">{textOf(name)}</Text>
              </View>
            </View>
          </Turned>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={12}
            onPress={() => openRoute('BottomTabs')}
            style={styles.xbutton}
          >
            <CloseIcon color={colors.black} size={w(24)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
