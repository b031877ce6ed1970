import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../domain/aics/chatRules';
import { FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { AiCsAlertColors, useAiCsPalette, type AiCsPalette } from './aiCsPalette';
import { ChatMarkdownText } from './ChatMarkdownText';

const AVATAR = 30;

/** One bubble: the customer's at the right, the assistant's at the left after its avatar. */
export const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  const palette = useAiCsPalette();
  const styles = useMemo(() => createStyles(palette), [palette]);
  if (message.role === 'user') {
    return (
      <View style={[styles.row, styles.userRow]} testID={`chat-message-${message.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <ChatMarkdownText
            text={message.text}
            style={[styles.text, styles.userText]}
            boldStyle={styles.bold}
          />
        </View>
      </View>
    );
  }
  const alert = message.variant === 'alert';
  return (
    <View style={styles.row} testID={`chat-message-${message.id}`}>
      <View style={[styles.avatar, alert && styles.alertAvatar]} aria-hidden>
        <MaterialIcons
          aria-hidden
          name={alert ? 'warning' : 'auto-awesome'}
          size={16}
          color="#ffffff"
        />
      </View>
      <View
        style={[styles.bubble, styles.botBubble, alert && styles.alertBubble]}
        testID={alert ? 'chat-alert-bubble' : undefined}
      >
        <ChatMarkdownText
          text={message.text}
          style={[styles.text, alert && styles.alertText]}
          boldStyle={styles.bold}
        />
      </View>
    </View>
  );
});

function createStyles(palette: AiCsPalette) {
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
      backgroundColor: palette.primary,
    },
    alertAvatar: { backgroundColor: AiCsAlertColors.avatar },
    bubble: {
      maxWidth: '84%',
      paddingHorizontal: Spacing.sm + 6,
      paddingVertical: Spacing.sm + 2,
      borderRadius: 18,
    },
    userBubble: { backgroundColor: palette.primary, borderBottomRightRadius: 6 },
    botBubble: {
      flexShrink: 1,
      backgroundColor: palette.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderBottomLeftRadius: 6,
    },
    alertBubble: {
      backgroundColor: AiCsAlertColors.bubble,
      borderWidth: 1,
      borderColor: AiCsAlertColors.bubbleBorder,
    },
    text: {
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      lineHeight: 18,
      color: palette.text,
    },
    userText: { color: '#ffffff' },
    alertText: { fontFamily: FontFamily.semiBold, color: AiCsAlertColors.bubbleText },
    bold: { fontFamily: FontFamily.bold },
  });
}
