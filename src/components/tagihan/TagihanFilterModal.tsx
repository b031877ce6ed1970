import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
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
import { FilterDatePicker } from './FilterDatePicker';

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
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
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
      <Text style={styles.sectionTitle}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
        <MaterialIcons name="calendar-today" size={18} color={colors.primary} />
        <Text style={[styles.fieldText, !date && styles.fieldPlaceholder]}>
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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The overlay takes no presses: only the close button, the footer or back end the dialog. */}
      <View style={styles.overlay}>
        <View style={styles.card} testID="tagihan-filter-modal">
          <View style={styles.header}>
            <MaterialIcons name="filter-alt" size={22} color={colors.primary} />
            <Text style={styles.title}>Filter Tagihan</Text>
            <Pressable
              testID="tagihan-filter-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>

          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Status Pembayaran</Text>
              <View style={styles.chips}>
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
              <Text style={styles.sectionTitle}>Metode Pembayaran</Text>
              <View style={styles.chips}>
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
            <Pressable
              testID="tagihan-filter-reset"
              accessibilityRole="button"
              onPress={onReset}
              style={[footer.btnSecondary, styles.footerButton]}
            >
              <MaterialIcons name="refresh" size={18} color={colors.text} />
              <Text style={footer.btnSecondaryText}>Reset</Text>
            </Pressable>
            <Pressable
              testID="tagihan-filter-apply"
              accessibilityRole="button"
              onPress={onApply}
              style={[footer.btnPrimary, styles.footerButton, { backgroundColor: colors.primary }]}
            >
              <MaterialIcons name="check" size={18} color="#ffffff" />
              <Text style={footer.btnPrimaryText}>Terapkan</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <FilterDatePicker
        open={openPicker !== null}
        date={pickerDate}
        onConfirm={onPickerConfirm}
        onCancel={onPickerCancel}
      />
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.overlay,
    },
    card: {
      width: '90%',
      maxHeight: '80%',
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
    title: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: colors.text },
    body: { padding: Spacing.md, gap: Spacing.md },
    section: { gap: Spacing.sm },
    sectionTitle: {
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
      color: colors.text,
    },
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
    chipText: { flexShrink: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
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
    fieldText: { fontFamily: FontFamily.regular, fontSize: FontSizes.medium, color: colors.text },
    fieldPlaceholder: { color: colors.textMuted },
    footerButton: { flexDirection: 'row', gap: Spacing.xs + 2 },
  });
}
