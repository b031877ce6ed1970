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

/**
 * Quiets the console in every test of the file (hooks registered at the file's top level, as
 * `useFakeServer` does); the answer reads the running test's spies.
 */
export function useQuietConsole(): QuietConsole {
  return eachTest(quietConsole);
}

/**
 * In every test of the file, takes in the console lines that its tests cause on purpose, each
 * named by a pattern that its first argument matches (the API client's and the services' lines for
 * a request the test makes fail, a service's diagnostics), and keeps them for the file's checks.
 * Every other line still shows: an unlooked-for warning, error or act() report is never hidden.
 */
export function useExpectedConsole(...expected: RegExp[]): QuietConsole {
  return eachTest(() => {
    const written: unknown[][] = [];
    const spies = {} as Record<Level, jest.SpyInstance>;
    for (const level of LEVELS) {
      const original = console[level].bind(console);
      spies[level] = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const first = args[0];
        if (typeof first === 'string' && expected.some((pattern) => pattern.test(first))) {
          written.push(args);
        } else {
          original(...args);
        }
      });
    }
    return {
      ...spies,
      calls: () => written,
      lines: () => written.map((args) => args.map((a) => JSON.stringify(a)).join(' ')),
    };
  });
}

/** A console made fresh before each test of the file and restored after it. */
function eachTest(create: () => QuietConsole): QuietConsole {
  let current: QuietConsole | undefined;
  beforeEach(() => {
    current = create();
  });
  afterEach(() => {
    // What was written stays readable for the file's own afterEach checks.
    for (const level of LEVELS) current?.[level].mockRestore();
  });
  const read = (): QuietConsole => {
    if (!current) throw new Error('The console is quiet only inside the tests of this file.');
    return current;
  };
  return {
    get log() {
      return read().log;
    },
    get info() {
      return read().info;
    },
    get warn() {
      return read().warn;
    },
    get error() {
      return read().error;
    },
    get debug() {
      return read().debug;
    },
    calls: () => read().calls(),
    lines: () => read().lines(),
  };
}
