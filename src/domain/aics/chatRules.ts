import { asRecord, isRecord, nonEmptyText, toNumber } from '../../services/parse';

/** Questions left or allowed per day; `null` when the server sent nothing readable. */
export type AiCsCount = number | 'unlimited' | null;

export type ChatRole = 'user' | 'bot';

/** One bubble of the conversation. */
export interface ChatMessage {
  /** "welcome", else a prefix ("u-", "b-", "bot-") and the clock time in milliseconds. */
  id: string;
  role: ChatRole;
  text: string;
  /** Failures and limit notices. */
  variant?: 'alert';
}

export type PickerMode = 'topics' | 'questions' | 'hidden';

export const WELCOME_ID = 'welcome';
export const COMPOSER_MAX_LENGTH = 500;
export const LIMIT_BANNER_TEXT = 'Batas pertanyaan AI hari ini sudah tercapai. Coba lagi besok ya.';
export const NO_REPLY_TEXT = 'Tidak ada jawaban. Coba tanya ulang.';

/** A count as the server sends it: a number, numeric text or "unlimited"; else nothing. */
export function readCount(value: unknown): AiCsCount {
  if (typeof value === 'string' && value.trim().toLowerCase() === 'unlimited') return 'unlimited';
  const n = toNumber(value, NaN);
  return Number.isNaN(n) ? null : n;
}

/** "Unlimited" when either count is unlimited, else "remaining/limit" ("-" for an unknown one). */
export function quotaText(remaining: AiCsCount, dailyLimit: AiCsCount): string {
  if (remaining === 'unlimited' || dailyLimit === 'unlimited') return 'Unlimited';
  return `${remaining ?? '-'}/${dailyLimit ?? '-'}`;
}

/** Only the remaining count decides: a known number of 0 or less. */
export function isLimited(remaining: AiCsCount): boolean {
  return typeof remaining === 'number' && remaining <= 0;
}

/** The count says questions are left today. */
function hasQuestionsLeft(remaining: AiCsCount): boolean {
  return remaining === 'unlimited' || (typeof remaining === 'number' && remaining > 0);
}

export function welcomeText(companyName: unknown): string {
  const name = typeof companyName === 'string' ? companyName.trim() : '';
  return (
    `Halo! Saya AI Customer Service dari ${name || 'perusahaan internet Anda'}. ` +
    'Pilih topik dulu, lalu pilih pertanyaan yang ingin ditanyakan.'
  );
}

export function welcomeMessage(companyName?: unknown): ChatMessage {
  return { id: WELCOME_ID, role: 'bot', text: welcomeText(companyName) };
}

/** The server's wording when the day's questions are used up. */
export function looksLikeLimitText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return lower.includes('batas pertanyaan') || lower.includes('sudah tercapai');
}

/**
 * A message id from its prefix and the clock; two messages of the same millisecond get a suffix,
 * so that every id in the list stays unique.
 */
export function messageId(prefix: string, now: number, taken: readonly ChatMessage[]): string {
  const base = `${prefix}${now}`;
  let id = base;
  for (let n = 1; taken.some((m) => m.id === id); n++) id = `${base}-${n}`;
  return id;
}

/** The signed-in customer's id as a positive number, or nothing. */
export function chatCustomerId(user: unknown): number | null {
  const id = toNumber(asRecord(user).id, NaN);
  return id > 0 ? id : null;
}

export interface AiCsStatusView {
  enabled: boolean;
  topics: unknown[];
  remaining: AiCsCount;
  dailyLimit: AiCsCount;
  companyName: unknown;
}

/** The status answer's `data` as the chat uses it; nothing there turns the assistant off. */
export function readAiCsStatus(data: unknown): AiCsStatusView {
  const status = asRecord(data);
  return {
    enabled: status.enabled === true || status.enabled === 1,
    topics: Array.isArray(status.topics) ? status.topics : [],
    remaining: readCount(status.remaining),
    dailyLimit: readCount(status.daily_limit),
    companyName: status.company_name,
  };
}

/** What a chat answer leads to. */
export interface ChatOutcome {
  /** An ordinary reply, a failure bubble, or a limit notice that locks the chat for the day. */
  kind: 'reply' | 'alert' | 'limit';
  text: string;
  /** The answer's counts when it carried readable ones; absent ones leave the shown counts. */
  remaining?: AiCsCount;
  dailyLimit?: AiCsCount;
}

/** The answer of one question as the chat reads it (the result of `sendAiCsChat`). */
export interface ChatAnswer {
  ok: boolean;
  data?: unknown;
  message?: unknown;
}

function filledText(value: unknown): string | undefined {
  return nonEmptyText(value) && value.trim() !== '' ? value : undefined;
}

/**
 * The bubble for an answer. A reply that reads like a limit text is taken for a limit notice,
 * unless the same successful answer counts questions left: then it is an ordinary reply that
 * merely uses the words.
 */
export function chatOutcome(answer: ChatAnswer): ChatOutcome {
  const data = isRecord(answer.data) ? answer.data : {};
  const message = filledText(answer.message);
  const reply = filledText(data.reply) ?? message ?? NO_REPLY_TEXT;
  const counts: Pick<ChatOutcome, 'remaining' | 'dailyLimit'> = {};
  const remaining = readCount(data.remaining);
  const dailyLimit = readCount(data.daily_limit);
  if (remaining !== null) counts.remaining = remaining;
  if (dailyLimit !== null) counts.dailyLimit = dailyLimit;

  const replyIsLimit = looksLikeLimitText(reply);
  if (answer.ok && (!replyIsLimit || hasQuestionsLeft(remaining))) {
    return { kind: 'reply', text: reply, ...counts };
  }
  if (replyIsLimit) return { kind: 'limit', text: reply, ...counts };
  if (message !== undefined && looksLikeLimitText(message)) {
    return { kind: 'limit', text: message, ...counts };
  }
  return { kind: 'alert', text: reply, ...counts };
}
