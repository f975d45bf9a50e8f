import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { clipboard } from '../../../platform/clipboard';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { CopyIcon } from '../../../ui/icons/CopyIcon';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { COPIED } from '../texts';
import { readConfirmationCodes, type ConfirmationCodeItem } from './confirmationCodes';

async function copyCode(code: string) {
  if (await clipboard.copyText(code)) notices.brief(COPIED);
}

function Heading() {
  return (
    <View style={[styles.row, styles.heading]}>
      <Text style={[styles.half, styles.headingText]}>Onay kodu</Text>
      <Text style={[styles.half, styles.headingText]}>Tarix</Text>
    </View>
  );
}

function CodeRow({ item }: { item: ConfirmationCodeItem }) {
  return (
    <View style={styles.row} testID="confirmation-code-row">
      <View style={[styles.half, styles.codeBox]}>
        <Text style={styles.code}>{item.code}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Kopyala ${item.code}`}
          hitSlop={10}
          onPress={() => void copyCode(item.code)}
          style={styles.copy}
        >
          <CopyIcon />
        </Pressable>
      </View>
      <Text style={[styles.half, styles.date]}>{item.date}</Text>
    </View>
  );
}

export function ConfirmationCode() {
  const confirmationCodeApi = useLoad<ConfirmationCodeItem[]>({
    request: () => apiService.confirmationCode(),
    read: readConfirmationCodes,
    initial: [],
  });
  const { data, loading, refreshing, refresh } = confirmationCodeApi;

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Onay kodu" />
      <FlatList
        data={data}
        // Codes may repeat: rows are told apart by position.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CodeRow item={item} />}
        ListHeaderComponent={Heading}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.generalColor]} />
        }
        testID="confirmation-code-list"
      />
      {(loading || refreshing) && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(44),
    paddingHorizontal: w(12),
    marginBottom: h(8),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(10),
  },
  heading: { backgroundColor: colors.tableColor, borderColor: colors.tableColor },
  half: { flex: 1 },
  headingText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor },
  codeBox: { flexDirection: 'row', alignItems: 'center' },
  code: { fontFamily: fonts.RobotoBold, fontSize: h(15), color: colors.drawerColor },
  copy: { marginLeft: w(8), padding: h(2) },
  date: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray600 },
});
