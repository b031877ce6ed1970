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
import { accountService } from '../../services/accountService';
import { fetchAiCsStatus, sendAiCsChat } from '../../services/aiCsService';
import { logError } from '../../services/log';

export interface AiCsChat {
  loading: boolean;
  enabled: boolean;
  cards: TopicCard[];
  selectedTopic: string;
  pickerMode: PickerMode;
  quota: string;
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
  ask: (text: string, topicId?: string) => Promise<void>;
}

/** The chat's state: the status read once at mount, then one question at a time. */
export function useAiCsChat(): AiCsChat {
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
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

  const limited = isLimited(remaining);

  useEffect(() => {
    let mounted = true;
    const loadAiCsStatus = async () => {
      setLoading(true);
      try {
        const id = chatCustomerId(await accountService.getStoredUser());
        if (!mounted) return;
        setCustomerId(id);
        if (id === null) {
          setEnabled(false);
          return;
        }
        const status = readAiCsStatus(await fetchAiCsStatus(id));
        if (!mounted) return;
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
        // Only the stored session can fail here; the assistant then stays off.
        logError('Error loading AI CS status:', error);
        if (mounted) setEnabled(false);
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void loadAiCsStatus();
    return () => {
      mounted = false;
    };
  }, []);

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

  const ask = useCallback(
    async (raw: string, topicId?: string) => {
      const text = raw.trim();
      if (text === '' || sendingRef.current || customerId === null || limited) return;
      const topic = topicId ?? selectedTopic;
      if (topicId) setSelectedTopic(topicId);
      sendingRef.current = true;
      setPickerMode('hidden');
      setInput('');
      append('u-', 'user', text);
      setSending(true);
      try {
        const result = await sendAiCsChat({
          pelanggan_id: customerId,
          message: text,
          topic: topic || undefined,
        });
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
    enabled,
    cards,
    selectedTopic,
    pickerMode,
    quota: quotaText(remaining, dailyLimit),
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
  };
}
