import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { STATUS_PAID, STATUS_REVIEW, STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import { metodeBayarDisplay } from '../../domain/tagihan/paymentMethodText';
import {
  formatFilterDate,
  METHOD_FILTERS,
  STATUS_FILTERS,
  type HistoryFilters,
  type MethodFilter,
  type StatusFilter,
} from '../../domain/tagihan/tagihanFilters';
import type { ThemeColors } from '../../theme';
import type { MaterialIconName } from '../CustomAlert';
import { modalFooterButtonStyles } from '../modalFooterButtonStyles';
import { Button, DateField as DayPicker, DialogFrame, Text } from '../ui';

export type DateField = 'start' | 'end';

export interface TagihanFilterModalProps {
  visible: boolean;
  colors: ThemeColors;
  filters: HistoryFilters;
  onStatusChange: (status: StatusFilter) => void;
  onMethodChange: (method: MethodFilter) => void;
  /** Keeps the filters. */
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
  /** The date field whose picker is open, if any. */
  openPicker: DateField | null;
  /** The day the open picker starts on. */
  pickerDate: Date;
  onOpenPicker: (field: DateField) => void;
  onPickerConfirm: (date: Date) => void;
  onPickerCancel: () => void;
}

const STATUS_ICONS: Record<StatusFilter, MaterialIconName> = {
  Semua: 'all-inclusive',
  [STATUS_PAID]: 'check-circle',
  [STATUS_UNPAID]: 'error',
  [STATUS_REVIEW]: 'pending',
};

const METHOD_ICONS: Record<MethodFilter, MaterialIconName> = {
  Semua: 'all-inclusive',
  Cash: 'money',
  'Transfer Bank': 'account-balance',
  'Payment Tripay': 'payment',
  'Payment Qrin': 'qr-code',
};

type Styles = ReturnType<typeof createStyles>;

function Chip({
  label,
  icon,
  selected,
  onPress,
  testID,
  colors,
  styles,
}: {
  label: string;
  icon: MaterialIconName;
  selected: boolean;
  onPress: () => void;
  testID: string;
  colors: ThemeColors;
  styles: Styles;
}) {
  const color = selected ? colors.primary : colors.textSecondary;
  return (
    <Pressable
      testID={testID}
      // One choice per group: a radio, whose checked state both platforms read.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <MaterialIcons aria-hidden name={icon} size={18} color={color} />
      <Text weight="medium" size="small" style={[styles.chipText, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function DateRow({
  label,
  date,
  onPress,
  testID,
  colors,
  styles,
}: {
  label: string;
  date: Date | undefined;
  onPress: () => void;
  testID: string;
  colors: ThemeColors;
  styles: Styles;
}) {
  return (
    <View style={styles.section}>
      <Text weight="semiBold" style={styles.onCard}>
        {label}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
        <MaterialIcons name="calendar-today" size={18} color={colors.primary} />
        <Text style={[styles.onCard, !date && styles.fieldPlaceholder]}>
          {formatFilterDate(date)}
        </Text>
      </Pressable>
    </View>
  );
}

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
  const styles = useMemo(() => createStyles(colors), [colors]);
  const footer = useMemo(() => modalFooterButtonStyles(colors), [colors]);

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
        <Text heading weight="bold" size="large" style={[styles.onCard, styles.title]}>
          {TITLE}
        </Text>
        <Button
          variant="plain"
          icon="close"
          iconSize={24}
          iconColor={colors.textSecondary}
          accessibilityLabel="Tutup"
          onPress={onClose}
          hitSlop={8}
          legacyStyle={styles.bare}
          testID="tagihan-filter-close"
        />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <Text weight="semiBold" style={styles.onCard}>
            Status Pembayaran
          </Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Status Pembayaran"
          >
            {STATUS_FILTERS.map((status) => (
              <Chip
                key={status}
                testID={`filter-status-${status}`}
                label={status}
                icon={STATUS_ICONS[status]}
                selected={filters.status === status}
                onPress={() => onStatusChange(status)}
                colors={colors}
                styles={styles}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text weight="semiBold" style={styles.onCard}>
            Metode Pembayaran
          </Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Metode Pembayaran"
          >
            {METHOD_FILTERS.map((method) => (
              <Chip
                key={method}
                testID={`filter-method-${method}`}
                label={metodeBayarDisplay(method)}
                icon={METHOD_ICONS[method]}
                selected={filters.method === method}
                onPress={() => onMethodChange(method)}
                colors={colors}
                styles={styles}
              />
            ))}
          </View>
        </View>

        <DateRow
          label="Tanggal Mulai"
          date={filters.startDate}
          onPress={() => onOpenPicker('start')}
          testID="filter-start-date"
          colors={colors}
          styles={styles}
        />
        <DateRow
          label="Tanggal Selesai"
          date={filters.endDate}
          onPress={() => onOpenPicker('end')}
          testID="filter-end-date"
          colors={colors}
          styles={styles}
        />
      </ScrollView>

      <View style={footer.modalFooter}>
        <Button
          variant="outlined"
          title="Reset"
          icon="refresh"
          iconSize={18}
          color={colors.borderGray}
          textColor={colors.text}
          textSize="small"
          textStyle={styles.centred}
          onPress={onReset}
          legacyStyle={[footer.btnSecondary, styles.footerButton]}
          testID="tagihan-filter-reset"
        />
        <Button
          title="Terapkan"
          icon="check"
          iconSize={18}
          color={colors.primary}
          textColor="#ffffff"
          textSize="small"
          textStyle={styles.centred}
          onPress={onApply}
          legacyStyle={[footer.btnPrimary, styles.footerButton]}
          testID="tagihan-filter-apply"
        />
      </View>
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

const TITLE = 'Filter Tagihan';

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
      padding: Spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
    },
    title: { flex: 1 },
    // The colours handed to the dialog, in place of the theme's.
    onCard: { color: colors.text },
    bare: { paddingVertical: 0, paddingHorizontal: 0 },
    body: { padding: Spacing.md, gap: Spacing.md },
    section: { gap: Spacing.sm },
    chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
    chip: {
      width: '48.5%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs + 2,
      paddingVertical: Spacing.sm + 2,
      paddingHorizontal: Spacing.sm + 4,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surface,
    },
    chipSelected: { borderColor: colors.primary, borderWidth: 2 },
    chipText: { flexShrink: 1 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingVertical: Spacing.sm + 4,
      paddingHorizontal: Spacing.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
    },
    fieldPlaceholder: { color: colors.textSecondary },
    footerButton: {
      gap: Spacing.xs + 2,
      paddingVertical: Spacing.sm,
      paddingHorizontal: Spacing.sm,
    },
    centred: { textAlign: 'center' },
  });
}
