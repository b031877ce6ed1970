/*
 * Lets the user choose a start and an end day in a bottom sheet, with one date picker serving both
 * fields. The pending days live in the parent: a pick goes up through a callback and comes back as
 * a prop. The only state held here is which field the picker is open for, and that decides the
 * picker's starting day, its title and the callback that receives the pick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDay } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Button, DateField, Sheet, Text } from '../ui';

export interface TiketDateSheetProps {
  visible: boolean;
  colors: ThemeColors;
  /** The range being chosen; the screen copies the applied one in when it opens the sheet. */
  pendingStart?: Date;
  /**
   * An undefined bound shows the placeholder text in its field and makes the picker start on
   * today.
   */
  pendingEnd?: Date;
  /**
   * Called as soon as a day is confirmed in the picker, before the range is applied.
   */
  onPendingStart: (date: Date) => void;
  onPendingEnd: (date: Date) => void;
  /** "Terapkan": the pending range becomes the applied one. */
  onApply: () => void;
  /** "Reset": no range at all. */
  onReset: () => void;
  /** Closed without applying. */
  onClose: () => void;
}

/**
 * Names the field the picker works for; null in the state means the picker is closed.
 */
type Field = 'start' | 'end';

/** The range of filing days to show; nothing changes until "Terapkan" or "Reset". */
export function TiketDateSheet({
  visible,
  colors,
  pendingStart,
  pendingEnd,
  onPendingStart,
  onPendingEnd,
  onApply,
  onReset,
  onClose,
}: TiketDateSheetProps) {
  // The styles use no theme colour, so one creation per mount is enough.
  const styles = useMemo(() => createStyles(), []);
  const [openPicker, setOpenPicker] = useState<Field | null>(null);
  // Taken anew on each render; it is both the latest day that can be picked and the fallback
  // starting day.
  const today = new Date();
  // Every way out of the sheet also closes a picker left open.
  const leave = (action: () => void) => () => {
    // The state outlives a hidden sheet while this component stays mounted. Without this reset, a
    // picker left open would appear again the next time `visible` turns true.
    setOpenPicker(null);
    action();
  };

  // With no picker open this resolves to the end day, which has no effect because the picker's
  // `open` is false then.
  const pickerDate = (openPicker === 'start' ? pendingStart : pendingEnd) ?? today;

  // Builds one field. `which` goes into the test ids and into the state on a press, so it must
  // match the values compared when a pick is confirmed. The spoken label joins the field name and
  // its value, since the caption stands outside the button.
  const field = (which: Field, label: string, value: Date | undefined) => (
    <View style={styles.fieldBox}>
      <Text variant="caption" color="textSecondary" nativeID={`tiket-date-${which}-label`}>
        {label}
      </Text>
      <Button
        tone="neutral"
        fill="outlined"
        testID={`tiket-date-${which}`}
        accessibilityLabel={`${label}: ${value ? formatDay(value) : 'Pilih tanggal'}`}
        onPress={() => setOpenPicker(which)}
      >
        <View style={styles.fieldContent}>
          {value ? (
            <View aria-hidden>
              <MaterialIcons aria-hidden name="event" size={18} color={colors.primary} />
            </View>
          ) : null}
          <Text color={value ? 'text' : 'placeholder'} numberOfLines={1} style={styles.fieldText}>
            {value ? formatDay(value) : 'Pilih tanggal'}
          </Text>
        </View>
      </Button>
    </View>
  );

  return (
    <Sheet
      visible={visible}
      onClose={leave(onClose)}
      title="Rentang tanggal"
      subtitle="Tampilkan tiket yang dibuat pada periode tertentu."
      testID="tiket-date-sheet"
      actions={[
        {
          title: 'Reset',
          tone: 'neutral',
          fill: 'outlined',
          onPress: leave(onReset),
          testID: 'tiket-date-reset',
        },
        { title: 'Terapkan', icon: 'check', onPress: leave(onApply), testID: 'tiket-date-apply' },
      ]}
    >
      <View style={styles.fields}>
        {field('start', 'Dari', pendingStart)}
        {field('end', 'Sampai', pendingEnd)}
      </View>
      <DateField
        open={visible && openPicker !== null}
        date={pickerDate}
        maximumDate={today}
        title={openPicker === 'end' ? 'Sampai tanggal' : 'Dari tanggal'}
        confirmText="Pilih"
        cancelText="Batal"
        onConfirm={(date) => {
          // The open field routes the day: with 'end' open, only `onPendingEnd` is called. The
          // picker is then closed here, as it stays open for as long as the state names a field.
          if (openPicker === 'start') onPendingStart(date);
          if (openPicker === 'end') onPendingEnd(date);
          setOpenPicker(null);
        }}
        onCancel={() => setOpenPicker(null)}
      />
    </Sheet>
  );
}

function createStyles() {
  return StyleSheet.create({
    fields: { flexDirection: 'row', gap: 12, paddingTop: 8 },
    fieldBox: { flex: 1, gap: 6 },
    // The field's content starts at its left edge, as in an input.
    fieldContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    fieldText: { flexShrink: 1 },
  });
}
