/*
 * Lays out the bill history's filter dialog: status and method chips, two date fields, a footer
 * and one day picker. It holds no state: the parent owns the filters, the visibility and the open
 * picker, and each press goes out through a callback and shows only when new props come back. Both
 * date fields share the single picker, so a confirmed day has to be matched with the field named
 * by `openPicker`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { STATUS_PAID, STATUS_REVIEW, STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import {
  METHOD_FILTERS,
  STATUS_FILTERS,
  type HistoryFilters,
  type MethodFilter,
  type StatusFilter,
} from '../../domain/tagihan/tagihanFilters';
import type { ThemeColors } from '../../theme';
import type { MaterialIconName } from '../CustomAlert';
import { Button, DateField as DayPicker, DialogFrame, SheetFooter, Text } from '../ui';
import { FilterChip, FilterDateField } from './TagihanFilterFields';

/**
 * Tells which end of the range a press or the open picker belongs to. The shared `DateField`
 * component is imported as `DayPicker` because this type already has its name.
 */
export type DateField = 'start' | 'end';

export interface TagihanFilterModalProps {
  visible: boolean;
  colors: ThemeColors;
  filters: HistoryFilters;
  /**
   * Gets the filter value on every press, even when that chip is already chosen, so the handler
   * must cope with an unchanged value.
   */
  onStatusChange: (status: StatusFilter) => void;
  /**
   * Gets the value, not the label: the chip reading "Qrin Payment Gateway" sends 'Payment Qrin'.
   */
  onMethodChange: (method: MethodFilter) => void;
  /** Keeps the filters. */
  onClose: () => void;
  /**
   * The dialog clears nothing itself; the chips and dates change only when the parent passes
   * cleared `filters`.
   */
  onReset: () => void;
  /**
   * Carries no argument, since the parent already holds the current filters.
   */
  onApply: () => void;
  /** The date field whose picker is open, if any. */
  openPicker: DateField | null;
  /** The day the open picker starts on. */
  pickerDate: Date;
  /**
   * The parent answers by setting `openPicker` to this field, and `pickerDate` to the day to start
   * on.
   */
  onOpenPicker: (field: DateField) => void;
  /**
   * Gets the day alone, without its field. The picker's `open` follows `openPicker`, so this
   * handler and the cancel one both have to bring that back to null.
   */
  onPickerConfirm: (date: Date) => void;
  onPickerCancel: () => void;
}

/**
 * The computed keys are the same constants the bill status code uses, so a changed status text
 * cannot part a chip from its icon. A status added to `StatusFilter` needs an entry here as well.
 */
const STATUS_ICONS: Record<StatusFilter, MaterialIconName> = {
  Semua: 'all-inclusive',
  [STATUS_PAID]: 'check-circle',
  [STATUS_UNPAID]: 'error',
  [STATUS_REVIEW]: 'pending',
};

/**
 * Keyed by filter value, not by the name shown: a new display text from `metodeBayarDisplay` needs
 * no change here, while a renamed value does.
 */
const METHOD_ICONS: Record<MethodFilter, MaterialIconName> = {
  Semua: 'all-inclusive',
  Cash: 'money',
  'Transfer Bank': 'account-balance',
  'Payment Tripay': 'payment',
  'Payment Qrin': 'qr-code',
};

/** The bill history's filter dialog: every choice applies at once; "Terapkan" only reloads. */
export function TagihanFilterModal({
  visible,
  colors,
  filters,
  onStatusChange,
  onMethodChange,
  onClose,
  onReset,
  onApply,
  openPicker,
  pickerDate,
  onOpenPicker,
  onPickerConfirm,
  onPickerCancel,
}: TagihanFilterModalProps) {
  // Kept until the palette object changes, so a new choice or an opened picker does not rebuild
  // the sheet.
  const styles = useMemo(() => createStyles(colors), [colors]);

  // The header and footer sit outside the `ScrollView`, so closing, resetting and applying stay in
  // reach while the choices scroll. A chip is chosen by strict equality, so a filter value that is
  // not in its list leaves the whole group unmarked.
  return (
    // The backdrop takes no presses: only the close button, the footer or back end the dialog.
    <DialogFrame
      visible={visible}
      title={TITLE}
      onRequestClose={onClose}
      onBackdropPress={null}
      animation="slide"
      backdropColor={colors.overlay}
      containerStyle={styles.container}
      cardStyle={styles.card}
      cardTestID="tagihan-filter-modal"
    >
      <View style={styles.header}>
        <MaterialIcons aria-hidden name="filter-alt" size={22} color={colors.primary} />
        <Text variant="subheading" weight="bold" heading={2} style={styles.title}>
          {TITLE}
        </Text>
        <Button
          fill="plain"
          tone="neutral"
          icon="close"
          accessibilityLabel="Tutup"
          onPress={onClose}
          testID="tagihan-filter-close"
        />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <Text variant="bodyStrong">Status Pembayaran</Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Status Pembayaran"
          >
            {STATUS_FILTERS.map((status) => (
              <FilterChip
                key={status}
                testID={`filter-status-${status}`}
                label={status}
                icon={STATUS_ICONS[status]}
                selected={filters.status === status}
                onPress={() => onStatusChange(status)}
                colors={colors}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text variant="bodyStrong">Metode Pembayaran</Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Metode Pembayaran"
          >
            {METHOD_FILTERS.map((method) => (
              <FilterChip
                key={method}
                testID={`filter-method-${method}`}
                label={metodeBayarDisplay(method)}
                icon={METHOD_ICONS[method]}
                selected={filters.method === method}
                onPress={() => onMethodChange(method)}
                colors={colors}
              />
            ))}
          </View>
        </View>

        <FilterDateField
          label="Tanggal Mulai"
          date={filters.startDate}
          onPress={() => onOpenPicker('start')}
          testID="filter-start-date"
          colors={colors}
        />
        <FilterDateField
          label="Tanggal Selesai"
          date={filters.endDate}
          onPress={() => onOpenPicker('end')}
          testID="filter-end-date"
          colors={colors}
        />
      </ScrollView>

      <SheetFooter
        actions={[
          {
            title: 'Reset',
            icon: 'refresh',
            tone: 'neutral',
            fill: 'outlined',
            onPress: onReset,
            testID: 'tagihan-filter-reset',
          },
          { title: 'Terapkan', icon: 'check', onPress: onApply, testID: 'tagihan-filter-apply' },
        ]}
      />
      <DayPicker
        open={openPicker !== null}
        date={pickerDate}
        onConfirm={onPickerConfirm}
        onCancel={onPickerCancel}
        dismissOnBackdrop={false}
      />
    </DialogFrame>
  );
}

/**
 * Serves as both the frame's title and the visible heading, so the two stay equal. Declaring it
 * below the component works because the component body runs only after the module has been
 * evaluated.
 */
const TITLE = 'Filter Tagihan';

/**
 * The card is capped at 80% of the height, and its zero padding lets the header's line run from
 * edge to edge, with `overflow` clipping at the rounded corners. `space-between` puts the space
 * left by two 48.5% chips, 3% of the row, between them; with five methods the last chip stands
 * alone on the left.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { padding: 0 },
    card: {
      width: '90%',
      maxWidth: '100%',
      maxHeight: '80%',
      alignItems: 'stretch',
      padding: 0,
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingVertical: Spacing.xs,
      paddingLeft: Spacing.md,
      paddingRight: Spacing.xs,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
    },
    title: { flex: 1 },
    body: { padding: Spacing.md, gap: Spacing.md },
    section: { gap: Spacing.sm },
    chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  });
}
