import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, TextField } from '../../components/ui';
import { Spacing } from '../../theme/tokens';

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

  const clearButton = useMemo(
    () =>
      text.length > 0 ? (
        <Button
          fill="plain"
          tone="neutral"
          size="compact"
          icon="close"
          accessibilityLabel="Hapus pencarian"
          onPress={clear}
          testID="informasi-search-clear"
        />
      ) : null,
    [text.length, clear],
  );

  return (
    <TextField
      leftIcon="search"
      value={text}
      onChangeText={change}
      placeholder="Cari informasi..."
      accessibilityLabel="Cari informasi"
      returnKeyType="search"
      testID="informasi-search"
      right={clearButton}
      style={styles.field}
    />
  );
});

const styles = StyleSheet.create({
  field: { marginHorizontal: Spacing.md, marginTop: Spacing.md, marginBottom: Spacing.sm },
});
