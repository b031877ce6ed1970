/**
 * Checks the session-expired signal, both its guarded single handler slot and its test of server
 * answers. Before each test a fresh copy of the module goes into `signal`, so no handler or guard
 * carries over. The tests fill the slot, raise signals and move a fake clock by hand across the
 * 3000 ms guard. The answer table needs neither handler nor clock.
 */
type SignalModule = typeof import('./sessionSignal');

let signal: SignalModule;

beforeEach(() => {
  // The guard ends in a `setTimeout`; with real timers the clock could not be moved by hand.
  jest.useFakeTimers();
  // The slot and the guard live for the whole run: each test gets a fresh module.
  jest.isolateModules(() => {
    signal = require('./sessionSignal');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('emitSessionExpired', () => {
  it('runs the handler at most once per 3000 ms after its call', () => {
    const handler = jest.fn();
    signal.onSessionExpired(handler);

    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(1);

    // 1000 + 1999 = 2999 ms since the first call, one millisecond before the guard ends, so this
    // signal is still dropped.
    jest.advanceTimersByTime(1999);
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(1);

    // 4 s after the first call
    jest.advanceTimersByTime(1001);
    // The guard ended at 3000 ms. Dropped signals return before the timer line, so they did not
    // prolong it.
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('drops a signal while the slot is empty without setting the guard', () => {
    signal.emitSessionExpired();
    const handler = jest.fn();
    signal.onSessionExpired(handler);
    // Runs without moving the clock: the first signal returned at the empty slot, before the guard
    // was set.
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('starts the guard timer also when the handler throws, and does not throw itself', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handler = jest.fn(() => {
      throw new Error('navigator not ready');
    });
    signal.onSessionExpired(handler);

    expect(() => signal.emitSessionExpired()).not.toThrow();
    // Dropped, because the guard was set before the handler threw.
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error session expired handler:', expect.any(String));

    jest.advanceTimersByTime(3000);
    signal.emitSessionExpired();
    expect(handler).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('logs a rejected asynchronous handler instead of leaving it unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    signal.onSessionExpired(() => Promise.reject(new Error('storage gone')));
    signal.emitSessionExpired();
    // Gives the `catch` on the handler's promise its turn to run before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith(
      'Error session expired handler:',
      expect.stringContaining('storage gone'),
    );
    error.mockRestore();
  });

  it('keeps one handler: a new one replaces the old, nothing empties the slot', () => {
    const first = jest.fn();
    const second = jest.fn();
    signal.onSessionExpired(first);
    signal.onSessionExpired(second);
    signal.emitSessionExpired();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The guard must end first, or it would drop the next signal and hide what the emptied slot
    // does.
    jest.advanceTimersByTime(3000);
    signal.onSessionExpired(undefined);
    signal.emitSessionExpired();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('isSessionExpiredResponse', () => {
  // Status and code are compared strictly: the text '401' and a lower-case code both fail. A null
  // body needs its own test, since its `typeof` is also 'object'.
  it.each([
    [401, { code: 'TOKEN_INVALID' }, true],
    [401, { code: 'TOKEN_REQUIRED', message: 'x' }, true],
    [401, { code: 'token_invalid' }, false],
    [401, { code: 'OTHER' }, false],
    [401, {}, false],
    [401, undefined, false],
    [401, 'TOKEN_INVALID', false],
    [401, null, false],
    [403, { code: 'TOKEN_INVALID' }, false],
    ['401', { code: 'TOKEN_INVALID' }, false],
  ])('status %p with body %p gives %p', (status, body, expected) => {
    expect(signal.isSessionExpiredResponse(status, body)).toBe(expected);
  });
});
