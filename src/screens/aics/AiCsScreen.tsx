/*
 * Draws one conversation from the state that useAiCsChat returns and keeps no chat state of its
 * own. That state picks one of four bodies: a spinner, an error view, an inactive notice, or the
 * message list with its composer. The pickers, the typing bubble and the button that reopens the
 * topics form the list's footer, so they scroll along with the messages. Taps and typed text go
 * back to the hook through its callbacks; the state they change redraws the list and starts a
 * delayed scroll to its end.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { AiCsHeader, AiCsLimitBanner } from '../../components/aics/AiCsHeader';
import { ChatBubble } from '../../components/aics/ChatBubble';
import { ChatComposer } from '../../components/aics/ChatComposer';
import { TopicPicker } from '../../components/aics/TopicPicker';
import { ErrorState } from '../../components/ErrorState';
import { Button, Text } from '../../components/ui';
import type { ChatMessage } from '../../domain/aics/chatRules';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { useAiCsChat, type AiCsChat } from './useAiCsChat';

type Props = RootStackScreenProps<'AiCs'>;

/** After a change the list scrolls to its end this much later; a newer change restarts it. */
export const CHAT_SCROLL_DELAY_MS = 80;

/**
 * Kept at module level so the list receives the same functions on every render, also while the
 * customer types.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <ChatBubble message={item} />;
/**
 * The id is the row key, so ids must be unique within a conversation.
 */
const keyOf = (message: ChatMessage) => message.id;

/**
 * The reopen button needs three things at once: no picker, no question under way and no reached
 * limit. When the limit is reached and nothing is being sent, the footer without a picker is an
 * empty view. The styles come from the screen, so the sheet is not built a second time here.
 */
function ChatFooter({ chat, styles }: { chat: AiCsChat; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View>
      {chat.pickerShown && chat.pickerMode === 'topics' ? (
        <TopicPicker
          mode="topics"
          cards={chat.cards}
          selectedTopic={chat.selectedTopic}
          onPickTopic={chat.pickTopic}
          onBackToTopics={chat.backToTopics}
          onAsk={chat.ask}
        />
      ) : null}
      {chat.pickerShown && chat.pickerMode === 'questions' ? (
        <TopicPicker
          mode="questions"
          cards={chat.cards}
          selectedTopic={chat.selectedTopic}
          onPickTopic={chat.pickTopic}
          onBackToTopics={chat.backToTopics}
          onAsk={chat.ask}
        />
      ) : null}
      {chat.sending ? (
        <View style={styles.typingRow} testID="ai-chat-typing">
          <View style={styles.typingBubble}>
            <ActivityIndicator size="small" color={colors.primary} />
            <Text variant="micro" weight="regular" color="textSecondary">
              Sedang menjawab…
            </Text>
          </View>
        </View>
      ) : null}
      {!chat.pickerShown && !chat.sending && !chat.limited ? (
        <Button
          fill="outlined"
          size="compact"
          icon="auto-awesome"
          title="Pilih topik lagi"
          onPress={chat.pickTopicAgain}
          hitSlop={4}
          style={styles.again}
          testID="ai-pick-topic-again"
        />
      ) : null}
    </View>
  );
}

/** The AI customer-service chat: ready questions by topic, or the customer's own. */
export function AiCsScreen({ navigation }: Props) {
  const { colors } = useTheme();
  // Rebuilt only when the palette changes; other renders, such as those from typing, reuse the
  // sheet.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const chat = useAiCsChat();
  const listRef = useRef<FlatList<ChatMessage>>(null);

  // The three dependencies each change the height of the content. The clean-up cancels the pending
  // timer before the effect runs again and on unmount, so changes at 0 and 50 ms give a single
  // scroll at 130 ms.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The ref is null while another body stands in place of the list, and the scroll is then
      // skipped.
      listRef.current?.scrollToEnd({ animated: true });
    }, CHAT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chat.messages, chat.sending, chat.pickerMode]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Taken out of the chat object so that send changes only with this function, not with every new
  // chat state.
  const { sendInput } = chat;
  const send = useCallback(() => {
    void sendInput();
  }, [sendInput]);

  let body;
  // The order decides what the customer reads. A failed status read has to be caught before the
  // enabled check, or it could pass for a feature the company has not switched on.
  if (chat.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="ai-cs-loading" />
      </View>
    );
  } else if (chat.failure) {
    body = (
      <ErrorState type={chat.failure.kind} message={chat.failure.message} onRetry={chat.retry} />
    );
  } else if (!chat.enabled) {
    body = (
      <View style={styles.centered} testID="ai-cs-inactive">
        <Text
          variant="subheading"
          weight="bold"
          heading
          align="center"
          style={styles.inactiveTitle}
        >
          AI CS belum aktif
        </Text>
        <Text variant="caption" color="textSecondary" align="center">
          Fitur ini belum diaktifkan oleh perusahaan Anda.
        </Text>
      </View>
    );
  } else {
    // Only iOS gets padding for the keyboard. Taps marked as handled reach a topic card while the
    // keyboard is open instead of just closing it. MESSAGE_LIST_FOCUS is null outside the web, and
    // spreading null adds no props; it is declared further down, which works because it is read at
    // render time.
    body = (
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 8 : 0}
      >
        <FlatList
          ref={listRef}
          data={chat.messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          ListFooterComponent={<ChatFooter chat={chat} styles={styles} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          {...MESSAGE_LIST_FOCUS}
          testID="ai-chat-list"
        />
        <ChatComposer
          value={chat.input}
          onChangeText={chat.setInput}
          onSend={send}
          sending={chat.sending}
          limited={chat.limited}
        />
      </KeyboardAvoidingView>
    );
  }

  // The header stands outside the body, so the way back stays available in all four states. An
  // inactive chat can count as limited too, hence the extra check of enabled before the banner.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="ai-cs-screen">
      <AiCsHeader quota={chat.quota} limited={chat.limited} onBack={goBack} />
      {chat.limited && !chat.loading && chat.enabled ? <AiCsLimitBanner /> : null}
      {body}
    </SafeAreaView>
  );
}

// In the browser a keyboard scrolls a region only once it holds the focus, and the messages
// themselves take none: the list is a named stop of its own there.
const MESSAGE_LIST_FOCUS =
  Platform.OS === 'web'
    ? ({ focusable: true, role: 'region', 'aria-label': 'Percakapan' } as const)
    : null;

/**
 * Derived from the function, so the footer's prop type follows any change to the sheet.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * A function and not a constant, because the page, border and bubble colours depend on the active
 * palette.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    inactiveTitle: { marginBottom: Spacing.sm },
    list: { padding: Spacing.sm + 4, paddingBottom: Spacing.md },
    typingRow: { flexDirection: 'row', marginLeft: 38, marginBottom: Spacing.sm },
    typingBubble: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm,
      borderRadius: 18,
      borderBottomLeftRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    again: { alignSelf: 'center', marginTop: Spacing.xs },
  });
}
