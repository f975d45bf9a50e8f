/*
 * Draws the partner shops of one chosen country as a grid of logos that open the shop's web
 * address. The shops arrive in a single list covering the countries, and the choice in the bar
 * only changes an index, so each render filters that loaded list again instead of asking the
 * server per country. Two sources have to be there before a cell appears: the countries and the
 * shops, in whichever order they arrive.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { debugLog } from '../../../platform/debugLog';
import { openWebAddress } from '../../../platform/webAddress';
import { colors } from '../../../theme/colors';
import { byHeight, byWidth } from '../../../theme/sizing';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { CountryBar } from '../countries/CountryBar';
import { useCountries } from '../countries/useCountries';
import { readShops, shopsOf, type PartnerShop } from './partnerShops';

export function Stores() {
  const countries = useCountries();
  // A position in countries, not a country id; 0 selects the first country before anything is
  // pressed.
  const [country, setCountry] = useState(0);
  const markets = useLoad<PartnerShop[]>({
    request: apiService.getStores,
    read: readShops,
    initial: [],
    // A failure goes to the debug log only; this screen adds no message for the user.
    onFailure: () => debugLog('Stores', 'the shops did not load'),
  });
  // Undefined while countries is still empty, since countries[0] does not exist then.
  const chosen = countries[country];
  // Without a chosen country the grid stays empty even if the shops are already loaded.
  const shown = chosen ? shopsOf(markets.data, chosen.id) : [];

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Mağazalar" />
      <CountryBar countries={countries} onChoose={setCountry} />
      <FlatList<PartnerShop>
        data={shown}
        numColumns={2}
        keyExtractor={(shop, index) => `${index}-${shop.link}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cellSpace}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={item.link}
              style={styles.cell}
              onPress={() => openWebAddress(item.link)}
            >
              {item.image !== '' && <Image source={{ uri: item.image }} style={styles.logo} resizeMode="contain" />}
            </Pressable>
          </View>
        )}
      />
      {markets.loading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: byWidth(11), paddingTop: byHeight(10), paddingBottom: byHeight(24) },
  // Half the row each, so a last shop on its own keeps its size.
  cellSpace: { width: '50%', padding: byWidth(5) },
  cell: {
    height: byHeight(80),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.shopBorder,
    borderRadius: byHeight(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: byHeight(10),
  },
  logo: { width: '100%', height: '100%' },
});
