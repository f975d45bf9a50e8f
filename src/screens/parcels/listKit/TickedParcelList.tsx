import { FlatList, RefreshControl, Text, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { rowKeyOf, type Bundle } from '../parcelRecord';
import { parcelsTexts as t } from '../texts';
import { EmptyBoxDrawing } from './EmptyBoxDrawing';
import { listKitStyles as s } from './listKitStyles';
import type { TickedRows } from './useTickedRows';

interface TickedParcelListProps
  extends Pick<FlatListProps<Bundle>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'> {
  rows: Bundle[];
  renderItem: ListRenderItem<Bundle>;
  ticks: Pick<TickedRows, 'ticked' | 'allFlag' | 'pressAll'>;
  /** Nothing to list: the drawing and "sifariş tapılmadı" instead of the box and the list. */
  empty: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  payLabel: string;
  onPayTicked: (rows: Bundle[]) => void;
  /** The pay button in a bar below the list, or floating over its end. */
  payBar: 'docked' | 'floating';
  /** Starts the test ids of the box (`-select-all`) and the pay button (`-pay-ticked`). */
  testIDPrefix: string;
}

/**
 * The body of a list of parcels to tick and pay: the box "Toplu ödəniş et" over the list (or
 * the empty drawing), and the pay button for the ticked rows while any is ticked.
 */
export function TickedParcelList({
  rows,
  renderItem,
  ticks,
  empty,
  refreshing,
  onRefresh,
  payLabel,
  onPayTicked,
  payBar,
  testIDPrefix,
  ...listProps
}: TickedParcelListProps) {
  const floating = payBar === 'floating';
  return (
    <>
      {empty ? (
        <View style={s.empty}>
          <EmptyBoxDrawing />
          <Text style={s.emptyText}>{t.noneFound}</Text>
        </View>
      ) : (
        <>
          <CheckBox
            label={t.selectAll}
            checked={ticks.allFlag}
            onToggle={ticks.pressAll}
            style={s.selectAll}
            labelStyle={s.selectAllText}
            testID={`${testIDPrefix}-select-all`}
          />
          <FlatList
            style={s.list}
            contentContainerStyle={floating ? [s.listContent, s.listContentUnderFloat] : s.listContent}
            data={rows}
            keyExtractor={rowKeyOf}
            renderItem={renderItem}
            {...listProps}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.generalColor]} tintColor={colors.generalColor} />
            }
          />
        </>
      )}

      {ticks.ticked.length > 0 ? (
        <View style={floating ? s.payFloat : s.payBar}>
          <Button
            testID={`${testIDPrefix}-pay-ticked`}
            text={payLabel}
            buttonStyles={floating ? [s.payButton, s.payButtonFloating] : s.payButton}
            textStyles={s.payButtonText}
            handlePress={() => onPayTicked(ticks.ticked)}
          />
        </View>
      ) : null}
    </>
  );
}
