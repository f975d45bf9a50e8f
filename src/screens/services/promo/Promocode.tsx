/*
 * Lists the account's promo codes and lets the user apply a new one. `useLoad` owns the cards and
 * the pull indicator, while `busy` belongs to applying a code and drives the overlay. A successful
 * apply does not add a card itself: it triggers a refresh, and the new list brings the code in.
 * Refusals and failures leave both the list and the typed text as they are.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import { debugLog } from '../../../platform/debugLog';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { AccordionPromo } from './AccordionPromo';
import { readPromoCards, type PromoEntry } from './promoRules';
import { promoStyles as styles } from './promoStyles';

/**
 * Used only once `loaded` is true, so the first load shows a blank list instead of claiming there
 * are no codes.
 */
function EmptyPromos() {
  return (
    <View style={styles.empty}>
      <Svg width={72} height={52} viewBox="0 0 72 52">
        <Rect x={2} y={2} width={68} height={48} rx={8} fill={colors.white} stroke={colors.gray300} strokeWidth={2} />
        <Path d="M24 2v48" stroke={colors.gray300} strokeWidth={2} strokeDasharray="4 4" />
        <Circle cx={44} cy={20} r={4} fill={colors.bottomTabActive} />
        <Circle cx={56} cy={34} r={4} fill={colors.bottomTabActive} />
        <Path d="M58 16L42 38" stroke={colors.bottomTabActive} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Text style={styles.emptyText}>Promokodunuz burada görünəcək</Text>
    </View>
  );
}

export function Promocode() {
  const stillOpen = useStillOpen();
  // Loaded without the overlay at every gain and loss of focus; a pull shows only its indicator.
  const { data: cards, loaded, refreshing, refresh } = useLoad({
    request: apiService.getPromocode,
    read: readPromoCards,
    initial: [] as PromoEntry[],
    when: 'focusChange',
  });
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const guard = useSendGuard();

  // Only two statuses have an effect. "warning" shows its message as an error and keeps the text
  // for correction; "success" empties the field and reloads. Any other status passes silently.
  const newPromo = async () => {
    // Only a truly empty field stops here; a single blank is sent.
    if (typed === '') return;
    setBusy(true);
    try {
      // Sent as typed, blanks included; the call encodes it as one query value.
      const reply = await apiService.getNewPromocode(typed);
      // Checked after the wait, before any state changes or a notice appears for a screen that has
      // gone.
      if (!stillOpen()) return;
      setBusy(false);
      const body = recordOf(reply.body);
      // A missing body or message becomes empty text, which the checks below treat as nothing to
      // show.
      const message = textOf(body?.message);
      if (body?.status === 'warning') {
        if (message) notices.show(message, 'error');
      } else if (body?.status === 'success') {
        setTyped('');
        // Not awaited, so the overlay does not stay up for the reload, which has its own
        // indicator.
        void refresh();
        if (message) notices.show(message, 'success');
      }
    } catch (e) {
      debugLog('promo', `apply failed: ${e instanceof Error ? e.message : 'unknown'}`);
    } finally {
      // Also reached when the call throws; without it a failed apply would leave the overlay up.
      if (stillOpen()) setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="promo-screen">
      <HeaderScreen title="Promo kod" />
      <View style={styles.entry}>
        <CustomInput
          testID="promo-input"
          boxStyle={styles.entryField}
          inputStyle={styles.entryInput}
          value={typed}
          onChange={setTyped}
          placeholder="Promokodu daxil edin"
          placeholderTextColor={colors.promoColor}
        />
        <Button
          text="Tətbiq edin"
          variant="text"
          textColor={colors.drawerColor}
          hitSlop={8}
          textStyles={styles.apply}
          handlePress={() => void guard.run(newPromo)}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        // Each card keeps its open state by its code, wherever a reload puts it.
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <AccordionPromo {...item} />}
        ListEmptyComponent={loaded ? EmptyPromos : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      {busy && <Loading />}
    </View>
  );
}
