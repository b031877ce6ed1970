/*
 * Draws one chat message as a bubble, with the side and colours chosen by its role. A user message
 * returns early as a right-aligned bubble without an avatar; a message of another role goes on to
 * the left-hand layout, where the alert variant swaps icon and colours. In both cases the text
 * itself is drawn by ChatMarkdownText, which handles the bold runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../domain/aics/chatRules';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { ChatMarkdownText } from './ChatMarkdownText';

/**
 * Width and height of the avatar; half of it, 15, is the corner radius that makes it a circle.
 */
const AVATAR = 30;

/** One bubble: the customer's at the right, the assistant's at the left after its avatar. */
export const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  // Both hooks run before the branch on the role, as React needs the same hooks in the same order
  // at each render.
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // This check comes before the variant is read, so an alert variant on a user message changes
  // nothing.
  if (message.role === 'user') {
    return (
      <View style={[styles.row, styles.userRow]} testID={`chat-message-${message.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <ChatMarkdownText text={message.text} color="onPrimary" />
        </View>
      </View>
    );
  }
  // One flag drives the icon, the avatar, the bubble, the text colour and the weight, so that they
  // change together.
  const alert = message.variant === 'alert';
  return (
    <View style={styles.row} testID={`chat-message-${message.id}`}>
      <View style={[styles.avatar, alert && styles.alertAvatar]} aria-hidden>
        <MaterialIcons
          aria-hidden
          name={alert ? 'warning' : 'auto-awesome'}
          size={16}
          color={colors.textInverse}
        />
      </View>
      <View
        style={[styles.bubble, styles.botBubble, alert && styles.alertBubble]}
        testID={alert ? 'chat-alert-bubble' : undefined}
      >
        <ChatMarkdownText
          text={message.text}
          color={alert ? 'chatAlertText' : 'text'}
          weight={alert ? 'semiBold' : undefined}
        />
      </View>
    </View>
  );
});

/**
 * Order in the style arrays matters, as later entries win: alertBubble comes after botBubble and
 * replaces its background, its border colour and its hairline border. The base radius of 18 is cut
 * to 6 at the lower corner on the sender's side.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: Spacing.sm,
      marginBottom: Spacing.sm + 2,
    },
    userRow: { justifyContent: 'flex-end' },
    avatar: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    alertAvatar: { backgroundColor: colors.chatAlertAvatar },
    bubble: {
      maxWidth: '84%',
      paddingHorizontal: Spacing.sm + 6,
      paddingVertical: Spacing.sm + 2,
      borderRadius: 18,
    },
    userBubble: { backgroundColor: colors.primary, borderBottomRightRadius: 6 },
    botBubble: {
      flexShrink: 1,
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderGray,
      borderBottomLeftRadius: 6,
    },
    alertBubble: {
      backgroundColor: colors.chatAlertBubble,
      borderWidth: 1,
      borderColor: colors.chatAlertBorder,
    },
  });
}
