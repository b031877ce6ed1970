import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { DateField, Text } from '../ui';
import { BottomSheet } from './BottomSheet';
import { PrimaryButton } from './PrimaryButton';

export interface TiketDateSheetProps {
  visible: boolean;
  colors: ThemeColors;
  /** The range being chosen; the screen copies the applied one in when it opens the sheet. */
  pendingStart?: Date;
  pendingEnd?: Date;
  onPendingStart: (date: Date) => void;
  onPendingEnd: (date: Date) => void;
  /** "Terapkan": the pending range becomes the applied one. */
  onApply: () => void;
  /** "Reset": no range at all. */
  onReset: () => void;
  /** Closed without applying. */
  onClose: () => void;
}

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
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [openPicker, setOpenPicker] = useState<Field | null>(null);
  const today = new Date();
  // Every way out of the sheet also closes a picker left open.
  const leave = (action: () => void) => () => {
    setOpenPicker(null);
    action();
  };

  const pickerDate = (openPicker === 'start' ? pendingStart : pendingEnd) ?? today;

  const field = (which: Field, label: string, value: Date | undefined) => (
    <View style={styles.fieldBox}>
      <Text size="small" color="textSecondary" nativeID={`tiket-date-${which}-label`}>
        {label}
      </Text>
      <Pressable
        testID={`tiket-date-${which}`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ? formatDay(value) : 'Pilih tanggal'}`}
        onPress={() => setOpenPicker(which)}
        style={styles.field}
      >
        {value ? (
          <View aria-hidden>
            <MaterialIcons aria-hidden name="event" size={18} color={colors.primary} />
          </View>
        ) : null}
        <Text color={value ? 'text' : 'textMuted'} numberOfLines={1}>
          {value ? formatDay(value) : 'Pilih tanggal'}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={leave(onClose)}
      title="Rentang tanggal"
      subtitle="Tampilkan tiket yang dibuat pada periode tertentu."
      colors={colors}
      testID="tiket-date-sheet"
      footer={
        <>
          <PrimaryButton
            label="Reset"
            outline
            color={colors.textSecondary}
            onPress={leave(onReset)}
            testID="tiket-date-reset"
          />
          <PrimaryButton
            label="Terapkan"
            icon="check"
            onPress={leave(onApply)}
            testID="tiket-date-apply"
          />
        </>
      }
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
          if (openPicker === 'start') onPendingStart(date);
          if (openPicker === 'end') onPendingEnd(date);
          setOpenPicker(null);
        }}
        onCancel={() => setOpenPicker(null)}
      />
    </BottomSheet>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    fields: { flexDirection: 'row', gap: 12, paddingTop: 8 },
    fieldBox: { flex: 1, gap: 6 },
    field: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.background,
    },
  });
}
