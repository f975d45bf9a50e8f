/*
 * Shows the chosen options as removable chips in a field, with a searchable list that opens
 * beneath it. The parent passes options and picks in and gets each tapped option back through
 * callbacks; the chips and checkboxes change only when it passes new picks. Search text filters
 * the options into the listed rows, while the picks remain visible whatever the filter hides.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { ChevronIcon } from '../../../ui/icons/ChevronIcon';
import { Icon } from './Icon';
import { chipText, filterOptions, isPicked, rowText, type SelectOption } from './selectBoxRules';
import { Toggle } from './Toggle';

/**
 * Generic over the option type, so callbacks hand the parent its own richer objects without a
 * cast. onMultiSelect fires for a tapped row whether or not it is already picked, so the parent
 * has to toggle. onTapClose fires from a chip's close icon.
 */
interface SelectBoxProps<O extends SelectOption> {
  options: O[];
  selectedValues: O[];
  onMultiSelect: (option: O) => void;
  onTapClose: (pick: O) => void;
  // Chips are the only mode the forms use.
  isMulti?: boolean;
}

// The caller owns the picks; the box keeps only its search text and whether its list is open.
const chevronFrame = { width: 14, height: 9 };

export function SelectBox<O extends SelectOption>({ options, selectedValues, onMultiSelect, onTapClose }: SelectBoxProps<O>) {
  // Kept here and not inside the list, which is unmounted on closing. A search for 'AB' is
  // therefore still in force when the list opens again.
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // Filtering runs again only when the options or the text change, not when a pick is toggled or
  // the list opens. It relies on the parent keeping the same options array between renders.
  const listed = useMemo(() => filterOptions(options, search), [options, search]);
  // Shared by the empty area, the chip texts and the arrow, so each of them both opens and closes
  // the list.
  const flip = () => setOpen((o) => !o);

  // With no picks the whole field area is one button; otherwise the chips scroll sideways in its
  // place. Persisting handled taps lets the first tap on a row or chip count while the keyboard is
  // up, instead of only closing it. The search row is passed as an element, not as an inline
  // component, which would be a new type on each render and make the input lose focus at every
  // letter. It also stays in place when nothing matches, so the user can change the text.
  return (
    <View>
      <View style={styles.field} testID="select-box">
        {selectedValues.length === 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Sifariş seç" hitSlop={14} onPress={flip} style={styles.emptyArea} />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipsArea}
            contentContainerStyle={styles.chipsContent}
            keyboardShouldPersistTaps="handled"
          >
            {selectedValues.map((pick) => {
              // The options are passed along because a pick need not be among them; its chip still
              // needs a text, which also names the close button, as in "OLD-9 sil".
              const text = chipText(pick, options);
              // The chip's text and its close icon are sibling buttons, so removing a pick does
              // not also flip the list. Chips are keyed by id alone, so picks must have unique
              // ids; the list rows add their index to the key and tolerate repeated ids.
              return (
                <View key={String(pick.id)} style={styles.chip} testID="select-chip">
                  <Pressable onPress={flip}>
                    <Text style={styles.chipText}>{text}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${text} sil`}
                    hitSlop={14}
                    onPress={() => onTapClose(pick)}
                    style={styles.chipClose}
                  >
                    <Icon name="closeCircle" fill={colors.white} width={21} height={21} />
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Siyahını bağla' : 'Siyahını aç'}
          hitSlop={14}
          onPress={flip}
          style={styles.indicator}
        >
          <ChevronIcon direction={open ? 'up' : 'down'} color={colors.gray600} strokeWidth={1.8} frame={chevronFrame} />
        </Pressable>
      </View>
      {open && (
        <View style={styles.list} testID="select-list">
          <FlatList
            data={listed}
            keyExtractor={(o, index) => `${String(o.id)}-${index}`}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            initialNumToRender={5}
            maxToRenderPerBatch={20}
            windowSize={10}
            ListHeaderComponent={
              <View style={styles.searchRow}>
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Axtarış"
                  placeholderTextColor={colors.black}
                  autoCapitalize="none"
                  style={styles.searchInput}
                />
                <Icon name="searchBoxIcon" fill={colors.generalColor} />
              </View>
            }
            ListEmptyComponent={<Text style={styles.noResults}>No results found</Text>}
            renderItem={({ item }) => (
              <View style={styles.row} testID="select-row">
                <Pressable hitSlop={14} onPress={() => onMultiSelect(item)} style={styles.rowTextBox}>
                  <Text style={styles.rowText}>{rowText(item)}</Text>
                </Pressable>
                <Toggle checked={isPicked(selectedValues, item)} onTouch={() => onMultiSelect(item)} accessibilityLabel={item.item} />
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The list drops its top border and rounds only its lower corners, so it reads as a continuation
 * of the field. Its height is capped at 180, beyond which the rows scroll; unlike the sizes
 * wrapped in h or w, that cap does not scale with the screen. The flexible chip area leaves the
 * arrow its own space at the right, however many chips there are.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(40),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(8),
    backgroundColor: colors.white,
    paddingLeft: w(6),
  },
  chipsArea: { flex: 1 },
  chipsContent: { flexGrow: 1, alignItems: 'center' },
  emptyArea: { flex: 1, alignSelf: 'stretch' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.generalColor,
    borderRadius: h(14),
    paddingLeft: w(10),
    paddingRight: w(4),
    paddingVertical: h(3),
    marginRight: w(6),
  },
  chipText: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.white },
  chipClose: { marginLeft: w(4) },
  indicator: { paddingHorizontal: w(12), alignSelf: 'stretch', justifyContent: 'center' },
  list: {
    maxHeight: 180,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.inputBorder,
    borderBottomLeftRadius: h(8),
    borderBottomRightRadius: h(8),
    backgroundColor: colors.white,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray300,
  },
  searchInput: { flex: 1, height: h(36), fontFamily: fonts.Roboto, fontSize: h(12), color: colors.black },
  noResults: { textAlign: 'center', paddingVertical: h(12), fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray600 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(10), paddingVertical: h(7) },
  rowTextBox: { flex: 1, marginRight: w(8) },
  rowText: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.textColor },
});
