import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/ui';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';

export interface NewsSearchFieldProps {
  /** Every change of the text, as typed. */
  onChangeText: (text: string) => void;
  /** The clear button was pressed; the field is empty already. */
  onClear: () => void;
}

/**
 * The news list's search field. It holds the text it shows, so that typing draws the field
 * again and not the list under it.
 */
export const NewsSearchField = memo(function NewsSearchField({
  onChangeText,
  onClear,
}: NewsSearchFieldProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [text, setText] = useState('');

  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );

  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);

  return (
    <View style={styles.searchBox}>
      <MaterialIcons name="search" size={20} color={colors.textMuted} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder="Cari informasi..."
        placeholderTextColor={colors.textMuted}
        style={styles.searchInput}
        returnKeyType="search"
        testID="informasi-search"
      />
      {text.length > 0 ? (
        <Button
          variant="plain"
          icon="close"
          iconColor={colors.textMuted}
          accessibilityLabel="Hapus pencarian"
          onPress={clear}
          hitSlop={8}
          legacyStyle={styles.clear}
          testID="informasi-search-clear"
        />
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginHorizontal: Spacing.md,
      marginTop: Spacing.md,
      marginBottom: Spacing.sm,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    searchInput: {
      flex: 1,
      paddingVertical: Spacing.sm + 2,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
    },
    clear: { paddingVertical: 0, paddingHorizontal: 0 },
  });
}
