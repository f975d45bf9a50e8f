/*
 * Shows the price table of one country at a time, with a note below it for the first. Countries,
 * tariffs and note load separately, and the chosen country is kept as a position in the country
 * list. On each render the header and rows are worked out afresh from that country and the loaded
 * bands, so switching countries only needs a state change, not another load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { CountryBar } from '../countries/CountryBar';
import { useCountries } from '../countries/useCountries';
import { isOddRow, readNote, readTariffs, rowsOf, tariffCells, tariffHeader, type TariffRow } from './tariffTable';

export function Tariffs() {
  const countries = useCountries('discount');
  // A position, not an id: 0 is whichever country comes first, and it is chosen before the list
  // has arrived.
  const [country, setCountry] = useState(0);
  // The API functions are handed over as plain references, so they must work without `apiService`
  // as their `this`.
  const tariffs = useLoad<TariffRow[]>({ request: apiService.getTariffs, read: readTariffs, initial: [] });
  const note = useLoad<string>({ request: apiService.getTariffText, read: readNote, initial: '' });

  // Rows, header and note are drawn from whatever has arrived, in any order.
  const chosen = countries[country];
  // `chosen` is undefined until the countries arrive, and stays so if they fail; the header and
  // row helpers must cope with that.
  const header = tariffHeader(chosen);
  const rows = rowsOf(tariffs.data, chosen);
  // One busy flag for both loads: the first of them to end takes the overlay away.
  const busy = tariffs.loading && note.loading;

  // The row colour depends on the band itself, not on its place in the table, so the index is only
  // used for the key. The note is tied to position 0 and left out while its text is empty. The
  // overlay comes last so that it is drawn above the rest.
  return (
    <View style={styles.screen}>
      <HeaderScreen title="Tarif" />
      <CountryBar countries={countries} onChoose={setCountry} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.table} testID="tariff-table">
          <View style={[styles.row, styles.headerRow]}>
            {header.cells.map((cell, i) => (
              <View key={i} style={[styles.cell, i === 0 && styles.firstCell]}>
                <Text style={[styles.headerText, i === 2 && header.smallThird && styles.headerTextSmall]}>{cell}</Text>
              </View>
            ))}
          </View>
          {rows.map((row, index) => (
            <View key={`${index}-${String(row.id)}`} style={styles.row} testID="tariff-row">
              {tariffCells(row).map((cell, i) => (
                <View
                  key={i}
                  style={[styles.cell, i === 0 && styles.firstCell, { backgroundColor: isOddRow(row) ? colors.white : colors.tableColor }]}
                >
                  <Text style={styles.cellText}>{cell}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        {country === 0 && note.data !== '' && <Text style={styles.note}>{note.data}</Text>}
      </ScrollView>
      {busy && <Loading />}
    </View>
  );
}

/**
 * Every cell has `flex: 1`, so header and rows split the width equally and their columns line up
 * without measuring. Cells draw their dividing line on the left, and `firstCell` removes it where
 * the table's own border already stands. It works because it follows `cell` in the style array,
 * where later entries win; the smaller header text relies on the same order. The table clips its
 * content so the coloured header keeps the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(16), paddingTop: byHeight(14), paddingBottom: byHeight(24) },
  table: { borderWidth: 1, borderColor: colors.gray222, borderRadius: byHeight(8), overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: colors.drawerColor },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: byHeight(8),
    paddingHorizontal: byWidth(6),
    borderLeftWidth: 1,
    borderColor: colors.gray222,
  },
  firstCell: { borderLeftWidth: 0 },
  headerText: { fontFamily: fonts.RobotoMedium, fontSize: byHeight(10), color: colors.white, textAlign: 'center' },
  headerTextSmall: { fontSize: byHeight(9) },
  cellText: { fontFamily: fonts.Roboto, fontSize: byHeight(10), color: colors.textColor, textAlign: 'center' },
  note: {
    marginTop: byHeight(14),
    fontFamily: fonts.Roboto,
    fontSize: byHeight(11),
    lineHeight: byHeight(16),
    color: colors.textColor,
  },
});
