import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';
import { MIN_SEARCH_LENGTH, searchAmountText } from '../../domain/home/homeDashboard';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';

export interface BillSearchModalProps {
  visible: boolean;
  text: string;
  results: TagihanRecord[];
  searching: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onClose: () => void;
  onSelect: (row: TagihanRecord) => void;
}

const CARD_TOP = 80;
const RESULTS_MAX_HEIGHT = 280;

function rowKey(row: TagihanRecord, index: number): string {
  const id = row.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `row-${index}`;
}

/** The dialog "Cari Tagihan": bills found by their number as the customer types. */
export function BillSearchModal({
  visible,
  text,
  results,
  searching,
  onChangeText,
  onClear,
  onClose,
  onSelect,
}: BillSearchModalProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  let hint: string | null = null;
  if (results.length === 0) {
    hint =
      text.length >= MIN_SEARCH_LENGTH && !searching
        ? 'Tagihan tidak ditemukan'
        : 'Ketik nomor tagihan untuk mencari';
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Tutup pencarian"
          testID="bill-search-backdrop"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          <View style={styles.card} testID="bill-search-modal">
            <View style={styles.titleRow}>
              <Text style={styles.title}>Cari Tagihan</Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Tutup"
                hitSlop={8}
                testID="bill-search-close"
              >
                <MaterialIcons name="close" size={22} color={colors.textSecondary} />
              </Pressable>
            </View>

            <View style={styles.field}>
              <MaterialIcons name="search" size={20} color={colors.textMuted} />
              <TextInput
                value={text}
                onChangeText={onChangeText}
                placeholder="No. tagihan min. 3 karakter..."
                placeholderTextColor={colors.textMuted}
                autoFocus
                autoCorrect={false}
                returnKeyType="search"
                style={styles.input}
                testID="bill-search-input"
              />
              {searching ? (
                <ActivityIndicator
                  size="small"
                  color={colors.primary}
                  testID="bill-search-searching"
                />
              ) : text !== '' ? (
                <Pressable
                  onPress={onClear}
                  accessibilityRole="button"
                  accessibilityLabel="Hapus pencarian"
                  hitSlop={8}
                  testID="bill-search-clear"
                >
                  <MaterialIcons name="close" size={18} color={colors.textMuted} />
                </Pressable>
              ) : null}
            </View>

            {hint === null ? (
              <ScrollView
                style={styles.results}
                keyboardShouldPersistTaps="handled"
                testID="bill-search-results"
              >
                {results.map((row, index) => (
                  <Pressable
                    key={rowKey(row, index)}
                    onPress={() => onSelect(row)}
                    accessibilityRole="button"
                    style={[styles.row, index > 0 && styles.rowDivider]}
                    testID={`bill-search-row-${index}`}
                  >
                    <MaterialIcons name="receipt" size={22} color={colors.primary} />
                    <View style={styles.rowTexts}>
                      <Text style={styles.rowNumber} numberOfLines={1}>
                        {typeof row.no_tagihan === 'string' ? row.no_tagihan : ''}
                      </Text>
                      <Text style={styles.rowAmount}>{searchAmountText(row)}</Text>
                    </View>
                    <MaterialIcons name="chevron-right" size={22} color={colors.textMuted} />
                  </Pressable>
                ))}
              </ScrollView>
            ) : (
              <Text style={styles.hint} testID="bill-search-hint">
                {hint}
              </Text>
            )}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.overlay },
    avoider: { flex: 1, paddingTop: CARD_TOP, paddingHorizontal: Spacing.md },
    card: {
      maxHeight: Dimensions.get('window').height * 0.7,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      padding: Spacing.md,
      gap: Spacing.md,
      ...Shadows.large,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: colors.text, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.md,
      minHeight: 48,
      backgroundColor: colors.background,
    },
    input: {
      flex: 1,
      color: colors.text,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      paddingVertical: Spacing.sm,
    },
    results: { maxHeight: RESULTS_MAX_HEIGHT },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: 12 },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderGray },
    rowTexts: { flex: 1, minWidth: 0 },
    rowNumber: { color: colors.text, fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
    rowAmount: {
      color: colors.textSecondary,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
    },
    hint: {
      color: colors.textMuted,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      textAlign: 'center',
      paddingVertical: Spacing.md,
    },
  });
}
