import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import type { CustomerStatus } from './tiketActionTexts';

/**
 * The requests that run, each on its own: a status change, a delete and an edit may overlap, and
 * the end of one must not free the buttons of another that still runs.
 */
export interface RunningActions {
  /** The status being sent, while a status change runs. */
  status: CustomerStatus | null;
  delete: boolean;
  edit: boolean;
}

const IDLE: RunningActions = { status: null, delete: false, edit: false };

/** Any of the three requests runs. */
export function anyRunning(running: RunningActions): boolean {
  return running.status !== null || running.delete || running.edit;
}

export interface RunningActionsState {
  running: RunningActions;
  /** What the guards read: a second press in the same tick still sees the last render's state. */
  runningRef: MutableRefObject<RunningActions>;
  mark: (change: Partial<RunningActions>) => void;
}

/** The running flags of one ticket's requests, as state for drawing and as a ref for guards. */
export function useRunningActions(): RunningActionsState {
  const [running, setRunning] = useState<RunningActions>(IDLE);
  const runningRef = useRef<RunningActions>(IDLE);
  const mark = useCallback((change: Partial<RunningActions>) => {
    runningRef.current = { ...runningRef.current, ...change };
    setRunning(runningRef.current);
  }, []);
  return { running, runningRef, mark };
}
