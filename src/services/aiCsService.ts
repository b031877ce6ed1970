import { api, getErrorMessage, type ApiError } from './api';
import { logError } from './log';
import { asRecord, isRecord, textOr, type ServerBody } from './parse';

/** A question can take this long: the assistant writes its answer before the server replies. */
export const AI_CS_CHAT_TIMEOUT_MS = 35000;

/**
 * The `data` of the status answer as the server sent it: `enabled`, `topics` (records with `id`
 * and `label`), `remaining` and `daily_limit` (numbers or "unlimited") and `company_name`. Any
 * field may be missing or of another type; the chat reads them through its own rules.
 */
export type AiCsStatus = ServerBody;

/** One question: it goes alone, with its topic, and nothing of the earlier conversation. */
export interface AiCsChatRequest {
  pelanggan_id: number;
  message: string;
  /** A topic id; left out when none is chosen. */
  topic?: string;
}

export interface AiCsChatResult {
  ok: boolean;
  /** The answer's `data` when it is a record: `reply`, `remaining`, `daily_limit`. */
  data?: ServerBody;
  /** The answer's message; empty when a successful answer has none. */
  message: string;
}

const CHAT_FAILED = 'Gagal menghubungi AI.';

/**
 * The assistant's status for the customer, or nothing when the server answers that it has none.
 * A failed request (no answer, an error status, a time-out) rejects with the client's error: it
 * says nothing about the assistant, so the chat shows the failure with a retry.
 */
export async function fetchAiCsStatus(pelangganId: number): Promise<AiCsStatus | null> {
  try {
    const res = await api.get('/pelanggan-ai-cs/status', { params: { pelanggan_id: pelangganId } });
    const body = asRecord(res.data);
    return body.success === true && isRecord(body.data) ? body.data : null;
  } catch (error) {
    logError('Error fetching AI CS status:', error);
    throw error;
  }
}

/**
 * Sends one question. Never fails: a refusal or a failed request gives `ok` false with the
 * server's message and counts when its body has them, else the client's message.
 */
export async function sendAiCsChat(request: AiCsChatRequest): Promise<AiCsChatResult> {
  const body: AiCsChatRequest = { pelanggan_id: request.pelanggan_id, message: request.message };
  if (request.topic) body.topic = request.topic;
  try {
    const res = await api.post('/pelanggan-ai-cs/chat', body, { timeout: AI_CS_CHAT_TIMEOUT_MS });
    const answer = asRecord(res.data);
    const data = isRecord(answer.data) ? answer.data : undefined;
    if (answer.success === true && data) {
      return { ok: true, data, message: textOr(answer.message, '') };
    }
    return { ok: false, data, message: textOr(answer.message, CHAT_FAILED) };
  } catch (error) {
    // Only the answer's body is read: a refused question still carries its message and counts.
    const failed = asRecord((error as Partial<ApiError> | null)?.response?.data);
    const data = isRecord(failed.data) ? failed.data : undefined;
    return { ok: false, data, message: textOr(failed.message, getErrorMessage(error)) };
  }
}
