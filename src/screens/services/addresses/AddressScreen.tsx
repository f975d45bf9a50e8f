/*
 * Shows the customer's delivery address in the country chosen on the bar, one row for each address
 * line. The countries come from a hook and the customer from the store; the screen keeps just the
 * position of the chosen country. Placeholders are filled while a row is drawn, and the row hands
 * that same filled text back to be copied.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { notices } from '../../../platform/notices';
import { clipboard } from '../../../platform/clipboard';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/selectors';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { CountryBar } from '../countries/CountryBar';
import { useCountries } from '../countries/useCountries';
import type { AddressLine } from '../countries/countryButton';
import { COPIED } from '../texts';
import { AddressesItem } from './AddressesItem';
import { fillAddressText } from './addressText';
import { addressStyles as styles } from './addressStyles';

interface Props {
  // { tab } when the tab bar opened it: then there is nothing to go back to.
  route: { params?: object };
}

export function AddressScreen({ route }: Props) {
  const countries = useCountries('address');
  const [country, setCountry] = useState(0);
  const user = useAppSelector(selectUser);
  // Falls back to no lines while the position has no country, as before the list has loaded, or
  // when the country has no address.
  const lines = countries[country]?.address ?? [];
  const list = useRef<FlatList<AddressLine>>(null);

  // Another country's lines start at their top, not where the last country's were scrolled to.
  const choose = (position: number) => {
    // Compares with the country of the current render, so pressing the chosen one again keeps its
    // scroll position.
    if (position !== country) list.current?.scrollToOffset({ offset: 0, animated: false });
    setCountry(position);
  };

  const copy = (text: string) => {
    // The copy is not awaited, so the notice appears at once.
    void clipboard.copyText(text);
    notices.brief(COPIED);
  };

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Xarici ünvan" navigate={route.params} />
      <CountryBar countries={countries} onChoose={choose} />
      <FlatList<AddressLine>
        ref={list}
        testID="address-list"
        data={lines}
        keyExtractor={(line, index) => `${index}-${line.title}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AddressesItem title={item.title} text={fillAddressText(item.text, user)} onCopy={copy} />
        )}
      />
    </View>
  );
}
