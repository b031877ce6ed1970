import { act } from '@testing-library/react-native';

/**
 * Fakes only setTimeout and its kin: sockets, promises, intervals, animation frames and `Date`
 * stay real, so requests to the fake server still go over HTTP while a delay is under test.
 */
export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
}

/** Moves the fake clock inside act, so the updates it causes are applied. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
