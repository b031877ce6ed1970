import { getErrorMessage, getErrorType } from '../../services/api';

/** The two looks of the error view that a failed load can take. */
export type LoadFailureKind = 'network' | 'error';

/** What a screen shows for a failed load: the client's text and the error view's look. */
export interface LoadFailure {
  message: string;
  kind: LoadFailureKind;
}

/** The error view's look for a client error type: only "network" draws the offline look. */
export function loadFailureKind(errorType: unknown): LoadFailureKind {
  return errorType === 'network' ? 'network' : 'error';
}

/** A failed load as the error view shows it; `message` overrides the client's text. */
export function loadFailureOf(error: unknown, message?: string): LoadFailure {
  return { message: message ?? getErrorMessage(error), kind: loadFailureKind(getErrorType(error)) };
}
