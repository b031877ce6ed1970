import type { Page } from 'playwright-core';

import type { FakeServer } from '../test/fakeServer/server';

export interface JourneyContext {
  /** Origin that serves both the web build and the API, e.g. http://127.0.0.1:40123 */
  url: string;
  /** The running fake billing server: `override`, `fault`, `requests`, `db`, `issueToken`. */
  server: FakeServer;
  /** Lets a browser console error that the journey provokes on purpose pass. */
  allowConsoleError(pattern: RegExp): void;
}

/** One customer journey through the web build. Each runs in a fresh browser context. */
export interface Journey {
  name: string;
  run(page: Page, ctx: JourneyContext): Promise<void>;
  /**
   * Console errors the journey causes on purpose (a refused token logs its 401); any other error
   * in the console still fails it.
   */
  expectedConsoleErrors?: RegExp[];
}
