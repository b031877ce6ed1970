/*
 * Draws the controlled question field with its send button and a footer. The text lives with the
 * parent: each edit is cut to the greatest length and handed to onChangeText, and it appears once
 * it comes back as value. The one piece of state kept here is the field's height, which follows
 * the measured content. The sending and limited flags both lock the field and the button, but
 * differ in what the user sees: a loading button for the one, another placeholder for the other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { COMPOSER_MAX_LENGTH } from '../../domain/aics/chatRules';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

/**
 * Lower bound of the height and also its starting value, before the content has been measured.
 */
const MIN_INPUT_HEIGHT = 40;
/**
 * Beyond this the field stops growing, and longer text has to scroll inside it.
 */
const MAX_INPUT_HEIGHT = 96;

export interface ChatComposerProps {
  /**
   * Drawn and counted as given: the cut to COMPOSER_MAX_LENGTH is applied to edits, not to a text
   * the parent sets.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the parent has to send the value it holds, including spaces at its
   * ends.
   */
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
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // The field and the send button share this lock, so the text can't be edited while a question is
  // on its way.
  const locked = sending || limited;
  // The trim serves the test alone: "   " can't be sent though the counter shows 3 for it, and "
  // hi " can be sent and counts as 4.
  const canSend = value.trim() !== '' && !locked;

  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    // This is the height of the text content as the platform reports it, which may be less than
    // the field's least height.
    const height = event.nativeEvent.contentSize.height;
    // Clamped to 40 to 96: a content height of 25 gives 40, 60 stays 60 and 200 gives 96. Setting
    // an unchanged height causes no further layout change.
    setInputHeight(Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, height)));
  }, []);

  // The field grows with its text, between its least and its greatest height.
  const heightStyle = useMemo(() => ({ height: inputHeight }), [inputHeight]);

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
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel="Pertanyaan untuk AI"
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, heightStyle]}
          testID="ai-chat-input"
        />
        <Button
          icon="send"
          size="compact"
          loading={sending}
          disabled={!canSend}
          onPress={onSend}
          accessibilityLabel="Kirim pertanyaan"
          testID="ai-chat-send"
        />
      </View>
      <View style={styles.footer}>
        <View aria-hidden>
          <MaterialIcons aria-hidden name="verified-user" size={12} color={colors.textSecondary} />
        </View>
        <Text variant="micro" weight="regular" color="textSecondary" style={styles.footerText}>
          Hanya data akun Anda · aman & privat
        </Text>
        <Text variant="micro" weight="regular" color="textSecondary" testID="ai-chat-counter">
          {`${value.length}/${COMPOSER_MAX_LENGTH}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The height limits of input repeat the clamp on the state, so keep both on the same constants.
 * The row aligns its items at the bottom, which leaves the send button beside the last line as the
 * field grows.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: Spacing.sm + 4,
      paddingTop: Spacing.sm,
      paddingBottom: Spacing.sm,
      borderTopWidth: 1,
      borderTopColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
    // A field of its own: it grows from 40 to 96 with the question.
    input: {
      flex: 1,
      minHeight: MIN_INPUT_HEIGHT,
      maxHeight: MAX_INPUT_HEIGHT,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.background,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      color: colors.text,
      textAlignVertical: 'top',
    },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
    footerText: { flex: 1 },
  });
}
