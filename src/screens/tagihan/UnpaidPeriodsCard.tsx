/*
 * Draws a list of unpaid bills as checkboxes inside a `DetailCard`. The ticks are not kept here:
 * they are read from `selection`, and a press goes out through `onToggle`, after which the owner
 * passes a new selection in. The card does not hold back the last tick itself; it reports each
 * press on a usable row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { formatRpOrZero } from '../../domain/format';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { DetailCard } from './DetailCard';
import { displayText } from './tagihanDetailView';
import { isTagihanRowId, type TagihanRowId } from './tagihanSelection';

/** "Periode yang akan dibayar": one tick row per unpaid bill; the last ticked one stays. */
export function UnpaidPeriodsCard({
  unpaidList,
  selection,
  onToggle,
}: {
  unpaidList: readonly TagihanRecord[];
  selection: readonly TagihanRowId[];
  onToggle: (id: TagihanRowId) => void;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <DetailCard icon="checklist" title="Periode yang akan dibayar">
      <Text variant="caption" color="textSecondary">
        Hanya tagihan yang sudah ada. Centang periode yang ingin dilunasi, lalu bayar sekaligus.
      </Text>
      {unpaidList.map((t, index) => {
        // Held in a constant so that the check on the next line narrows its type, also inside the
        // press handler further down.
        const id = t.id;
        const usable = isTagihanRowId(id);
        // A bill whose id is not a valid row id is still listed, but unticked and disabled, since
        // it could not be named in a payment.
        const ticked = usable && selection.includes(id);
        // The index in the key keeps rows apart when ids are missing or repeated: two bills
        // without an id become "pilih-undefined-0" and "pilih-undefined-1".
        return (
          // A tick row: a checkbox with its period and amount, which a button cannot be.
          <Pressable
            key={`pilih-${String(id)}-${index}`}
            testID={`tagihan-pilih-${String(id)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked, disabled: !usable }}
            aria-checked={ticked}
            aria-disabled={!usable}
            disabled={!usable}
            onPress={() => {
              // The row is already disabled in that case; the test is also what lets the compiler
              // accept `id` as a `TagihanRowId`.
              if (usable) onToggle(id);
            }}
            style={[styles.row, ticked && styles.rowTicked]}
          >
            <MaterialIcons
              aria-hidden
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={ticked ? colors.primary : colors.textMuted}
            />
            <View style={styles.body}>
              <Text variant="bodyStrong">{formatPeriodeTagihan(t)}</Text>
              <Text variant="caption" color="textSecondary" style={styles.line}>
                {`${displayText(t.no_tagihan)} · ${formatRpOrZero(t.total_bayar)}`}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </DetailCard>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      minHeight: 48,
      borderWidth: 1.5,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    rowTicked: { borderColor: colors.primary },
    body: { flex: 1 },
    line: { marginTop: 2 },
  });
}
