// What run.ts and its workers (worker.ts) share: the settings of a journey run and the messages
// between them.
import path from 'node:path';

import type { A11yTheme, ScreenReport } from './a11y';

export const HOST = '127.0.0.1';
// Generous: every screen waits to settle before its accessibility check.
export const JOURNEY_TIMEOUT_MS = 120_000;
export const ACTION_TIMEOUT_MS = 20_000;
export const JOURNEYS_DIR = path.join(__dirname, 'journeys');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
// Where the web build keeps the theme the customer chose (the app's storage on the web is the
// page's local storage, one entry per key under the store's name).
export const THEME_STORAGE_ENTRY = 'korvana-app\\app_theme_preference';

/** From run.ts to a worker. */
export type ToWorker = { type: 'run'; file: string; theme: A11yTheme } | { type: 'stop' };

/** From a worker to run.ts. */
export type FromWorker =
  | { type: 'ready'; browser: string; url: string }
  | {
      type: 'result';
      file: string;
      theme: A11yTheme;
      name: string;
      failure: string | undefined;
      seconds: number;
      /** What the journey printed, in order. */
      output: string[];
      reports: ScreenReport[];
    }
  | { type: 'fatal'; message: string };
