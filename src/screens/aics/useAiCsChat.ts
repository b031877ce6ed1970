import { useCallback, useMemo, useRef, useState } from 'react';

import {
  chatOutcome,
  isLimited,
  messageId,
  quotaText,
  welcomeMessage,
  welcomeText,
  WELCOME_ID,
  type AiCsCount,
  type ChatMessage,
  type ChatRole,
  type PickerMode,
} from '../../domain/aics/chatRules';
import { buildTopicCards, type TopicCard } from '../../domain/aics/topicCatalogue';
import type { LoadFailure } from '../../domain/feedback/loadFailure';
import { sendAiCsChat } from '../../services/aiCsService';
import { useAiCsStatus } from './useAiCsStatus';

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

/** A count that an answer has set, in place of the status's. */
type SeenCount = { value: AiCsCount } | null;

/** The chat's state: the status read once at mount, then one question at a time. */
export function useAiCsChat(): AiCsChat {
  const load = useAiCsStatus();
  const { customerId } = load;
  const enabled = load.status?.enabled === true;
  const [selectedTopic, setSelectedTopic] = useState('');
  const [pickerMode, setPickerMode] = useState<PickerMode>('topics');
  const [seenRemaining, setSeenRemaining] = useState<SeenCount>(null);
  const [seenDailyLimit, setSeenDailyLimit] = useState<SeenCount>(null);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>(() => [welcomeMessage()]);
  // A second tap in the same frame must not send a second question.
  const sendingRef = useRef(false);

  // Without an assistant that is on, nothing is left: 0 of 5.
  const remaining = seenRemaining ? seenRemaining.value : enabled ? load.status!.remaining : 0;
  const dailyLimit = seenDailyLimit ? seenDailyLimit.value : enabled ? load.status!.dailyLimit : 5;
  const limited = isLimited(remaining);

  const append = useCallback((prefix: string, role: ChatRole, text: string, alert?: boolean) => {
    const now = Date.now();
    setMessages((list) => {
      const message: ChatMessage = { id: messageId(prefix, now, list), role, text };
      if (alert) message.variant = 'alert';
      return [...list, message];
    });
  }, []);

  /** A limit notice locks the chat for the day. */
  const showLimitNotice = useCallback(
    (text: string) => {
      append('bot-', 'bot', text, true);
      setSeenRemaining({ value: 0 });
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
        if (outcome.remaining !== undefined) setSeenRemaining({ value: outcome.remaining });
        if (outcome.dailyLimit !== undefined) setSeenDailyLimit({ value: outcome.dailyLimit });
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

  const serverTopics = load.status?.topics;
  const cards = useMemo(
    () => buildTopicCards(enabled ? serverTopics : []),
    [enabled, serverTopics],
  );
  // The welcome names the company once the status has given it.
  const companyName = enabled ? load.status?.companyName : undefined;
  const shown = useMemo(() => {
    const text = welcomeText(companyName);
    return messages.map((m) => (m.id === WELCOME_ID ? { ...m, text } : m));
  }, [messages, companyName]);

  return {
    loading: load.loading,
    failure: load.failure,
    enabled,
    cards,
    selectedTopic,
    pickerMode,
    quota: load.known ? quotaText(remaining, dailyLimit) : null,
    limited,
    pickerShown: pickerMode !== 'hidden' && !sending && !limited,
    input,
    sending,
    messages: shown,
    setInput,
    pickTopic,
    backToTopics,
    pickTopicAgain,
    ask,
    sendInput,
    retry: load.retry,
  };
}
