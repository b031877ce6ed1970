import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { COMPOSER_MAX_LENGTH } from '../../domain/aics/chatRules';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';
import { useAiCsPalette, type AiCsPalette } from './aiCsPalette';

const MIN_INPUT_HEIGHT = 40;
const MAX_INPUT_HEIGHT = 96;

export interface ChatComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  limited: boolean;
}

/** The question field with its send button, the privacy line and the character counter. */
export const ChatComposer = memo(function ChatComposer({
  value,
  onChangeText,
  onSend,
  sending,
  limited,
}: ChatComposerProps) {
  const palette = useAiCsPalette();
  const styles = useMemo(() => createStyles(palette), [palette]);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const locked = sending || limited;
  const canSend = value.trim() !== '' && !locked;

  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    const height = event.nativeEvent.contentSize.height;
    setInputHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, height)));
  }, []);

  // The field's own limit may not hold for pasted text on every platform.
  const onChange = useCallback(
    (text: string) => onChangeText(text.slice(0, COMPOSER_MAX_LENGTH)),
    [onChangeText],
  );

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChange}
          multiline
          maxLength={COMPOSER_MAX_LENGTH}
          editable={!locked}
          aria-disabled={locked}
          placeholder={limited ? 'Limit hari ini sudah habis…' : 'Atau ketik pertanyaan sendiri…'}
          placeholderTextColor={palette.subtext}
          accessibilityLabel="Pertanyaan untuk AI"
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { height: inputHeight }]}
          testID="ai-chat-input"
        />
        <Button
          icon="send"
          iconSize={18}
          loading={sending}
          disabled={!canSend}
          onPress={onSend}
          accessibilityLabel="Kirim pertanyaan"
          legacyStyle={[styles.send, !canSend && styles.sendDisabled]}
          testID="ai-chat-send"
        />
      </View>
      <View style={styles.footer}>
        <View aria-hidden>
          <MaterialIcons aria-hidden name="verified-user" size={12} color={palette.subtext} />
        </View>
        <Text style={styles.footerText}>Hanya data akun Anda · aman & privat</Text>
        <Text style={styles.counter} testID="ai-chat-counter">
          {`${value.length}/${COMPOSER_MAX_LENGTH}`}
        </Text>
      </View>
    </View>
  );
});

function createStyles(palette: AiCsPalette) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: Spacing.sm + 4,
      paddingTop: Spacing.sm,
      paddingBottom: Spacing.sm,
      borderTopWidth: 1,
      borderTopColor: palette.border,
      backgroundColor: palette.composer,
    },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
    input: {
      flex: 1,
      minHeight: MIN_INPUT_HEIGHT,
      maxHeight: MAX_INPUT_HEIGHT,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.page,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      color: palette.text,
      textAlignVertical: 'top',
    },
    send: {
      width: 48,
      height: 48,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 24,
      backgroundColor: palette.primary,
    },
    sendDisabled: { opacity: 0.45 },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
    footerText: { flex: 1, fontSize: 10.5, color: palette.subtext },
    counter: { fontSize: 10.5, color: palette.subtext },
  });
}
