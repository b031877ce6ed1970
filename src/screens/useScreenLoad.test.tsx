/*
 * Runs useScreenLoad against loads that stay pending until a test resolves or rejects them, in
 * whatever order the case needs. The hook loads at mount unless `auto` is off, so calls[0] is then
 * the mount load and loads started by hand follow it. Those are started with `void` inside act,
 * because their promises settle only with the load and waiting for them would block the test
 * before it could answer. The last block checks the counter of useLatestLoad by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad, useScreenLoad, type LoadIsCurrent } from './useScreenLoad';

/**
 * Keeps the currency test handed to the load beside its handles, so a test can ask from outside
 * whether that load still counts.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
  isCurrent: LoadIsCurrent;
}

/** A load whose every call waits until the test answers it, in any order. */
function controlledLoad<T>() {
  const calls: Pending<T>[] = [];
  const load = jest.fn(
    (isCurrent: LoadIsCurrent) =>
      new Promise<T>((resolve, reject) => calls.push({ resolve, reject, isCurrent })),
  );
  return { load, calls };
}

/** A failure as the API client raises it. */
function clientError(message: string, errorType: string) {
  // The text expected on screen is the one in errorInfo, so it is kept different from the error's
  // own message.
  return Object.assign(new Error('request failed'), {
    errorInfo: { success: false, message, errorType },
  });
}

async function answer<T>(pending: Pending<T> | undefined, value: T) {
  // Resolving inside an async act lets the hook's steps after its await run and render before the
  // test goes on.
  await act(async () => pending!.resolve(value));
}

async function fail<T>(pending: Pending<T> | undefined, error: unknown) {
  await act(async () => pending!.reject(error));
}

describe('useScreenLoad', () => {
  it('loads at mount with the full indicator and shows the answer', async () => {
    const { load, calls } = controlledLoad<string[]>();
    // A new empty array is made on each render, but the state keeps the one from the first render,
    // so this starts no further load.
    const { result } = renderHook(() => useScreenLoad(load, { initial: [] }));
    // `loading` starts with the value of `auto`, so the first render already shows the indicator.
    expect(result.current).toMatchObject({ data: [], loading: true, refreshing: false });
    expect(load).toHaveBeenCalledTimes(1);

    await answer(calls[0], ['a']);
    expect(result.current).toMatchObject({ data: ['a'], loading: false, failure: null });
  });

  it('drops the late answer of a load that a newer one overtook', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    await act(async () => void result.current.refresh());
    expect(calls).toHaveLength(2);
    // The mount load is generation 1 and the refresh generation 2, so the first is out of date
    // before either has answered.
    expect(calls[0]!.isCurrent()).toBe(false);
    expect(calls[1]!.isCurrent()).toBe(true);

    await answer(calls[1], 'newer');
    await answer(calls[0], 'older');
    expect(result.current).toMatchObject({ data: 'newer', loading: false, refreshing: false });

    // A failure of an overtaken load is dropped as well.
    await act(async () => void result.current.reload());
    await act(async () => void result.current.reload());
    await answer(calls[3], 'latest');
    // calls[2] and calls[3] are the two reloads. The older one fails after the newer has
    // succeeded, and its failure must not cover the newer data.
    await fail(calls[2], clientError('Server error', 'server'));
    expect(result.current).toMatchObject({ data: 'latest', failure: null, loading: false });
  });

  it('keeps the flags of the newer load while the overtaken one answers', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    await act(async () => void result.current.refresh());
    await answer(calls[0], 'older');
    // A refresh does not end the full indicator of the load it overtakes, so both flags are true
    // here. The newest load clears both when it settles.
    expect(result.current).toMatchObject({ data: undefined, loading: true, refreshing: true });
  });

  // Only the network type keeps its own kind; the other three share 'error', and each keeps its
  // message.
  it.each([
    ['network', 'Tidak dapat terhubung ke server.', 'network'],
    ['timeout', 'Waktu habis.', 'error'],
    ['server', 'Terjadi kesalahan pada server.', 'error'],
    ['unknown', 'x', 'error'],
  ])('shows a %s failure with its message and the %s look', async (type, message, kind) => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    await fail(calls[0], clientError(message, type));
    expect(result.current.failure).toEqual({ message, kind });
    expect(result.current.loading).toBe(false);
  });

  it('takes the failure text of the screen when it gives one', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() =>
      useScreenLoad(load, { messageOf: () => 'Gagal memuat data' }),
    );
    await fail(calls[0], clientError('Tidak dapat terhubung ke server.', 'network'));
    // The screen's text replaces only the message. The kind still comes from the error, so it
    // remains 'network'.
    expect(result.current.failure).toEqual({ message: 'Gagal memuat data', kind: 'network' });
  });

  it('keeps the data on show during a refresh and a silent reload', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    await answer(calls[0], 'first');

    await act(async () => void result.current.refresh());
    expect(result.current).toMatchObject({ data: 'first', loading: false, refreshing: true });
    await answer(calls[1], 'second');
    expect(result.current).toMatchObject({ data: 'second', refreshing: false });

    await act(async () => void result.current.reloadSilently());
    // A silent reload sets neither flag, so its only visible effect is the new data.
    expect(result.current).toMatchObject({ data: 'second', loading: false, refreshing: false });
    await answer(calls[2], 'third');
    expect(result.current.data).toBe('third');
  });

  it('keeps the data after a failed refresh, and a retry clears the failure at once', async () => {
    const { load, calls } = controlledLoad<string>();
    const { result } = renderHook(() => useScreenLoad(load));
    await answer(calls[0], 'first');
    await act(async () => void result.current.refresh());
    await fail(calls[1], clientError('Waktu habis.', 'timeout'));
    // Failure and data stand side by side after a failed refresh: the failing path leaves the data
    // untouched.
    expect(result.current).toMatchObject({
      data: 'first',
      refreshing: false,
      failure: { message: 'Waktu habis.', kind: 'error' },
    });

    await act(async () => void result.current.reload());
    // The failure is cleared when the load starts, so it is gone while the retry is still pending.
    expect(result.current).toMatchObject({ loading: true, failure: null });
    await answer(calls[2], 'again');
    expect(result.current).toMatchObject({ data: 'again', loading: false, failure: null });
  });

  it('waits for a first load by hand when auto is off', async () => {
    const { load, calls } = controlledLoad<number>();
    const { result } = renderHook(() => useScreenLoad(load, { auto: false, initial: 0 }));
    // With `auto` off no load is under way at mount, so `loading` starts false and the initial 0
    // shows without an indicator.
    expect(result.current).toMatchObject({ data: 0, loading: false });
    expect(load).not.toHaveBeenCalled();
    await act(async () => void result.current.reload());
    await answer(calls[0], 7);
    expect(result.current.data).toBe(7);
  });

  it('hands each load the data on show when it starts, a change by the screen included', async () => {
    const shown: (string[] | undefined)[] = [];
    const { load, calls } = controlledLoad<string[]>();
    // The load function is a new one on each render. The hook keeps it in a ref and not among its
    // effect's dependencies, so a new function alone starts no load.
    const { result } = renderHook(() =>
      useScreenLoad(
        (isCurrent, data: string[] | undefined) => {
          shown.push(data);
          return load(isCurrent);
        },
        { initial: [] },
      ),
    );
    await answer(calls[0], ['a']);
    // The hook copies the data into a ref after each render, so this change reaches the next load
    // although no load produced it.
    await act(async () => result.current.setData((data) => [...(data ?? []), 'b']));
    expect(result.current.data).toEqual(['a', 'b']);

    await act(async () => void result.current.refresh());
    // The mount load was handed the initial empty list, and the refresh the answer with the
    // screen's own 'b' added.
    expect(shown).toEqual([[], ['a', 'b']]);
  });

  it('runs the latest load function, and ignores answers after the screen has gone', async () => {
    const first = controlledLoad<string>();
    const second = controlledLoad<string>();
    const { result, rerender, unmount } = renderHook(
      ({ load }: { load: (isCurrent: LoadIsCurrent) => Promise<string> }) => useScreenLoad(load),
      { initialProps: { load: first.load } },
    );
    // Swapping the function starts nothing by itself; the reload below makes its single call.
    rerender({ load: second.load });
    await act(async () => void result.current.reload());
    expect(second.load).toHaveBeenCalledTimes(1);

    const shown = result.current;
    unmount();
    // The cleanup at unmount advances the generation, so a load that was the latest stops counting
    // without a newer one.
    expect(second.calls[0]!.isCurrent()).toBe(false);
    await answer(second.calls[0], 'late');
    expect(shown.data).toBeUndefined();
  });
});

describe('useLatestLoad', () => {
  it('tells a load apart from a newer one and from a screen that has gone', () => {
    // `result.current` is the function that begins a load; each call returns the test for that
    // load alone.
    const { result, unmount } = renderHook(() => useLatestLoad());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    // The two loads took generations 1 and 2, and unmounting moves the counter to 3, which matches
    // neither.
    unmount();
    expect(second()).toBe(false);
  });
});
