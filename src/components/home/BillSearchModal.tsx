/*
 * Draws the dialog in which a customer searches for a bill by its number. The component keeps no
 * state and does no searching: the text, the results and the progress come in as props, and
 * typing, clearing, closing and picking go out through callbacks. Below the field stands either
 * the list of results or a single hint, depending on whether `results` is empty. Rows are
 * memoised, so typing redraws only those whose props changed, provided the parent passes the same
 * record objects and the same `onSelect`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { MIN_SEARCH_LENGTH, searchAmountText } from '../../domain/home/homeDashboard';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, DialogFrame, Text, TextField } from '../ui';

export interface BillSearchModalProps {
  visible: boolean;
  /**
   * The field shows just this value, so the parent has to store what `onChangeText` reports or
   * typing has no effect.
   */
  text: string;
  /**
   * Results win over the search state: as long as there are some they stay listed, even while
   * `searching` is true.
   */
  results: TagihanRecord[];
  searching: boolean;
  onChangeText: (text: string) => void;
  /**
   * Offered only while there is text and no search is running, as the spinner takes the button's
   * place.
   */
  onClear: () => void;
  /**
   * Called both by the close button and by the frame's own close request; the dialog goes away
   * only when `visible` changes.
   */
  onClose: () => void;
  /**
   * Receives the whole record. Picking a row does not close the dialog by itself.
   */
  onSelect: (row: TagihanRecord) => void;
}

const TITLE = 'Cari Tagihan';
const CARD_TOP = 80;
/**
 * Longer lists scroll inside this height, so the title and the field stay in place above them.
 */
const RESULTS_MAX_HEIGHT = 280;

/**
 * Taken from the function itself, so the rows' prop type follows each change to the style sheet.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * The position keeps keys apart when two records share an id: 7 at places 0 and 1 gives `7-0` and
 * `7-1`, and a record without a usable id at place 2 gives `row-2`. A record that changes place
 * gets a new key and is mounted again.
 */
function rowKey(row: TagihanRecord, index: number): string {
  const id = row.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : `row-${index}`;
}

/**
 * `styles` and `colors` come from the parent, which builds the styles once per set of colours.
 * Creating them anew on each render would defeat the row's memo.
 */
interface ResultRowProps {
  row: TagihanRecord;
  index: number;
  styles: Styles;
  colors: ThemeColors;
  onSelect: (row: TagihanRecord) => void;
}

/** One bill found; drawn again only when its record, place or look changes. */
const ResultRow = memo(function ResultRow({
  row,
  index,
  styles,
  colors,
  onSelect,
}: ResultRowProps) {
  // A bill number that is not a string shows as an empty line. The divider is a top border left
  // off the first row, so it appears only between rows.
  return (
    // A result row: its number and amount in one press target.
    <Pressable
      onPress={() => onSelect(row)}
      accessibilityRole="button"
      style={[styles.row, index > 0 && styles.rowDivider]}
      testID={`bill-search-row-${index}`}
    >
      <MaterialIcons aria-hidden name="receipt" size={22} color={colors.primary} />
      <View style={styles.rowTexts}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {typeof row.no_tagihan === 'string' ? row.no_tagihan : ''}
        </Text>
        <Text variant="caption" color="textSecondary">
          {searchAmountText(row)}
        </Text>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={22} color={colors.textMuted} />
    </Pressable>
  );
});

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

  // Null means that there are results to list. With none, "not found" needs both enough characters
  // and a finished search; a short text or a search still running keeps the prompt to type.
  let hint: string | null = null;
  if (results.length === 0) {
    hint =
      text.length >= MIN_SEARCH_LENGTH && !searching
        ? 'Tagihan tidak ditemukan'
        : 'Ketik nomor tagihan untuk mencari';
  }

  // The title goes to the frame and is also drawn as the heading. `keyboardShouldPersistTaps` lets
  // the first tap on a row pick it while the keyboard is open; otherwise that tap would only close
  // the keyboard.
  return (
    <DialogFrame
      visible={visible}
      title={TITLE}
      onRequestClose={onClose}
      avoidKeyboard
      containerStyle={styles.container}
      cardStyle={styles.card}
      backdropTestID="bill-search-backdrop"
      cardTestID="bill-search-modal"
    >
      <View style={styles.titleRow}>
        <Text variant="subheading" weight="bold" heading={2}>
          {TITLE}
        </Text>
        <Button
          fill="plain"
          tone="neutral"
          icon="close"
          accessibilityLabel="Tutup"
          onPress={onClose}
          testID="bill-search-close"
        />
      </View>

      <TextField
        leftIcon="search"
        value={text}
        onChangeText={onChangeText}
        placeholder="No. tagihan min. 3 karakter..."
        accessibilityLabel="Cari tagihan"
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        testID="bill-search-input"
        right={
          searching ? (
            <ActivityIndicator size="small" color={colors.primary} testID="bill-search-searching" />
          ) : text !== '' ? (
            <Button
              fill="plain"
              tone="neutral"
              size="compact"
              icon="close"
              accessibilityLabel="Hapus pencarian"
              onPress={onClear}
              testID="bill-search-clear"
            />
          ) : null
        }
      />

      {hint === null ? (
        <ScrollView
          style={styles.results}
          keyboardShouldPersistTaps="handled"
          testID="bill-search-results"
        >
          {results.map((row, index) => (
            <ResultRow
              key={rowKey(row, index)}
              row={row}
              index={index}
              styles={styles}
              colors={colors}
              onSelect={onSelect}
            />
          ))}
        </ScrollView>
      ) : (
        <Text color="textSecondary" align="center" style={styles.hint} testID="bill-search-hint">
          {hint}
        </Text>
      )}
    </DialogFrame>
  );
}

/**
 * The window's height is read when the styles are built, so the card's limit of 70 % (560 for a
 * window 800 high) follows a resize only once the colours change. `minWidth: 0` lets the text
 * column shrink, so that a long bill number is cut off before it pushes the chevron out.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // Near the top, so the keyboard leaves the results in view.
    container: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      paddingTop: CARD_TOP,
      paddingHorizontal: Spacing.md,
      paddingBottom: 0,
    },
    card: {
      maxWidth: '100%',
      maxHeight: Dimensions.get('window').height * 0.7,
      alignItems: 'stretch',
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      gap: Spacing.md,
      ...Shadows.large,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    results: { maxHeight: RESULTS_MAX_HEIGHT },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: 12 },
    rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderGray },
    rowTexts: { flex: 1, minWidth: 0 },
    hint: { paddingVertical: Spacing.md },
  });
}
