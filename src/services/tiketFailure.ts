/**
 * How the ticket calls read a failure: the message of a detail, delete or status call that failed,
 * and the result of a create or update answer, refused or failed.
 */
import type { ActionResult } from './accountTypes';
import type { ApiError } from './api';
import { asRecord, isRecord, nonEmptyText, textOr } from './parse';

const DEFAULT_SUCCESS = 'Berhasil';

/** The two texts of a failing detail, delete or status call: no success, and no answer. */
export interface FailureTexts {
  refused: string;
  unanswered: string;
}

/** The answer of a failed call, when one arrived. */
function failedAnswer(error: unknown): { status?: unknown; data?: unknown } | undefined {
  const response = (error as Partial<ApiError> | null)?.response;
  return isRecord(response) ? response : undefined;
}

function ownMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return nonEmptyText(message) ? message : undefined;
}

function compactJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The message of a detail, delete or status call that got a failed answer or none: the server's
 * message, else its `errors` as compact JSON, else the client's text of the failure (the network
 * text for a dropped connection, the server text for a 5xx), else the default.
 */
export function failureMessage(error: unknown, texts: FailureTexts): string {
  const answer = failedAnswer(error);
  if (answer) {
    const body = asRecord(answer.data);
    if (nonEmptyText(body.message)) return body.message;
    if (body.errors !== undefined && body.errors !== null) {
      const errors = compactJson(body.errors);
      if (errors !== undefined) return errors;
    }
  }
  return ownMessage(error) ?? texts.unanswered;
}

/**
 * The result of a create or update answer. An answer that says `success` false, or one that is
 * no readable record at all (an HTML page), is a refusal: reporting it as filed would lose the
 * customer's complaint without a word.
 */
export function actionAnswer(data: unknown, fallback: string): ActionResult {
  const body = isRecord(data) ? data : undefined;
  if (!body || body.success === false) {
    const result: ActionResult = { success: false, message: textOr(body?.message, fallback) };
    if (body && body.data !== null && typeof body.data === 'object') result.data = body.data;
    return result;
  }
  return { success: true, message: textOr(body.message, DEFAULT_SUCCESS), data: data };
}

/** A failed answer's message and `data` (the field errors of a 422), else the default alone. */
export function actionFailure(error: unknown, fallback: string, debugPrefix: string): ActionResult {
  const answer = failedAnswer(error);
  if (!answer) return { success: false, message: fallback };
  console.log(debugPrefix, answer.data);
  const body = asRecord(answer.data);
  const result: ActionResult = { success: false, message: textOr(body.message, fallback) };
  if (body.data !== null && typeof body.data === 'object') result.data = body.data;
  return result;
}
