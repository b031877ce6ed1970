import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  chatOutcome,
  chatCustomerId,
  isLimited,
  messageId,
  quotaText,
  readAiCsStatus,
  welcomeMessage,
  welcomeText,
  WELCOME_ID,
  type AiCsCount,
  type ChatMessage,
  type ChatRole,
  type PickerMode,
} from '../../domain/aics/chatRules';
import { buildTopicCards, type TopicCard } from '../../domain/aics/topicCatalogue';
import { loadFailureOf, type LoadFailure } from '../../domain/feedback/loadFailure';
import { accountService } from '../../services/accountService';
import { fetchAiCsStatus, sendAiCsChat } from '../../services/aiCsService';
import { logError } from '../../services/log';

export interface AiCsChat {
  loading: boolean;
  /** The status could not be read: the error view with its retry stands in for the chat. */
  failure: LoadFailure | null;
  enabled: boolean;
  cards: TopicCard[];
  selectedTopic: string;
  pickerMode: PickerMode;
  /** The quota text once the status is known; none while it loads or after it failed. */
  quota: string | null;
  limited: boolean;
  /** The picker is offered: not hidden, nothing being sent, not limited. */
  pickerShown: boolean;
  input: string;
  sending: boolean;
  messages: ChatMessage[];
  setInput: (text: string) => void;
  pickTopic: (id: string) => void;
  backToTopics: () => void;
  pickTopicAgain: () => void;
  /** Asks a ready question; the composer's text is left as it is. */
  ask: (text: string, topicId?: string) => Promise<void>;
  /** Asks the composer's text, which stays in the box until the answer has come. */
  sendInput: () => Promise<void>;
  /** Reads the status again after a failure. */
  retry: () => void;
}

/** The chat's state: the status read once at mount, then one question at a time. */
export function useAiCsChat(): AiCsChat {
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [statusKnown, setStatusKnown] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [serverTopics, setServerTopics] = useState<unknown[]>([]);
  const [selectedTopic, setSelectedTopic] = useState('');
  const [pickerMode, setPickerMode] = useState<PickerMode>('topics');
  const [remaining, setRemaining] = useState<AiCsCount>(0);
  const [dailyLimit, setDailyLimit] = useState<AiCsCount>(5);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>(() => [welcomeMessage()]);
  // A second tap in the same frame must not send a second question.
  const sendingRef = useRef(false);
  // Each status read gets a number; a read overtaken by a newer one, or ending after the screen
  // has gone, changes nothing.
  const loadGeneration = useRef(0);

  const limited = isLimited(remaining);

  /** One read of the status, numbered `mine`; its outcome shows only while it is the latest. */
  const settleStatus = useCallback(async (mine: number) => {
    const current = () => mine === loadGeneration.current;
    try {
      const id = chatCustomerId(await accountService.getStoredUser());
      if (!current()) return;
      setCustomerId(id);
      if (id === null) {
        setEnabled(false);
        setStatusKnown(true);
        return;
      }
      const status = readAiCsStatus(await fetchAiCsStatus(id));
      if (!current()) return;
      setStatusKnown(true);
      if (!status.enabled) {
        setEnabled(false);
        return;
      }
      setEnabled(true);
      setServerTopics(status.topics);
      setRemaining(status.remaining);
      setDailyLimit(status.dailyLimit);
      const text = welcomeText(status.companyName);
      setMessages((list) => list.map((m) => (m.id === WELCOME_ID ? { ...m, text } : m)));
    } catch (error) {
      // A failed read says nothing about the assistant: the customer may try again.
      logError('Error loading AI CS status:', error);
      if (current()) setFailure(loadFailureOf(error));
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  // The first state is already that of the read under way.
  useEffect(() => {
    loadGeneration.current += 1;
    void settleStatus(loadGeneration.current);
    return () => {
      loadGeneration.current += 1;
    };
  }, [settleStatus]);

  const retry = useCallback(() => {
    loadGeneration.current += 1;
    setLoading(true);
    setFailure(null);
    void settleStatus(loadGeneration.current);
  }, [settleStatus]);

  const append = useCallback((prefix: string, role: ChatRole, text: string, alert?: boolean) => {
    const now = Date.now();
    setMessages((list) => {
      const message: ChatMessage = { id: messageId(prefix, now, list), role, text };
      if (alert) message.variant = 'alert';
      return [...list, message];
    });
  }, []);

  const showLimitNotice = useCallback(
    (text: string) => {
      append('bot-', 'bot', text, true);
      setRemaining(0);
    },
    [append],
  );

  const run = useCallback(
    async (raw: string, topicId: string | undefined, fromComposer: boolean) => {
      const text = raw.trim();
      if (text === '' || sendingRef.current || customerId === null || limited) return;
      const topic = topicId ?? selectedTopic;
      if (topicId) setSelectedTopic(topicId);
      sendingRef.current = true;
      setPickerMode('hidden');
      append('u-', 'user', text);
      setSending(true);
      try {
        const result = await sendAiCsChat({
          pelanggan_id: customerId,
          message: text,
          topic: topic || undefined,
        });
        // A failed question stays in the box, ready to be sent again.
        if (fromComposer && result.ok) setInput((now) => (now === raw ? '' : now));
        const outcome = chatOutcome(result);
        if (outcome.remaining !== undefined) setRemaining(outcome.remaining);
        if (outcome.dailyLimit !== undefined) setDailyLimit(outcome.dailyLimit);
        if (outcome.kind === 'limit') showLimitNotice(outcome.text);
        else append('b-', 'bot', outcome.text, outcome.kind === 'alert');
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [append, customerId, limited, selectedTopic, showLimitNotice],
  );

  const ask = useCallback((raw: string, topicId?: string) => run(raw, topicId, false), [run]);
  const sendInput = useCallback(() => run(input, undefined, true), [run, input]);

  const pickTopic = useCallback((id: string) => {
    setSelectedTopic(id);
    setPickerMode('questions');
  }, []);

  const backToTopics = useCallback(() => setPickerMode('topics'), []);

  const pickTopicAgain = useCallback(() => {
    setSelectedTopic('');
    setPickerMode('topics');
  }, []);

  const cards = useMemo(() => buildTopicCards(serverTopics), [serverTopics]);

  return {
    loading,
    failure,
    enabled,
    cards,
    selectedTopic,
    pickerMode,
    quota: statusKnown ? quotaText(remaining, dailyLimit) : null,
    limited,
    pickerShown: pickerMode !== 'hidden' && !sending && !limited,
    input,
    sending,
    messages,
    setInput,
    pickTopic,
    backToTopics,
    pickTopicAgain,
    ask,
    sendInput,
    retry,
  };
}
