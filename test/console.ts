/* Quieting and reading the console in tests. */

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

type Level = (typeof LEVELS)[number];

export type QuietConsole = Record<Level, jest.SpyInstance> & {
  /** Every call of every level, in order, as its arguments. */
  calls(): unknown[][];
  /** Each call as one line of its JSON-encoded arguments, for checks that nothing secret leaks. */
  lines(): string[];
};

/**
 * Silences every console level and records what is written, until the mocks are restored
 * (`jest.restoreAllMocks()`).
 */
export function quietConsole(): QuietConsole {
  const written: unknown[][] = [];
  const spies = {} as Record<Level, jest.SpyInstance>;
  for (const level of LEVELS) {
    spies[level] = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(args);
    });
  }
  return {
    ...spies,
    calls: () => written,
    lines: () => written.map((args) => args.map((a) => JSON.stringify(a)).join(' ')),
  };
}
