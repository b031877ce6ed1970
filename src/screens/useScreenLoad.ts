import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { loadFailureOf, type LoadFailure } from '../domain/feedback/loadFailure';

export interface ScreenLoadOptions<T> {
  /** Load when the screen mounts; on unless set. */
  auto?: boolean;
  /** The data before the first answer. */
  initial?: T;
  /** The failure's text; the client's message unless set. */
  messageOf?: (error: unknown) => string | undefined;
}

export interface ScreenLoad<T> {
  data: T | undefined;
  /** A load shown with the full-screen indicator is under way. */
  loading: boolean;
  /** A pull-to-refresh is under way: the content stays in place. */
  refreshing: boolean;
  failure: LoadFailure | null;
  /** Loads again with the full-screen indicator (first load, retry). */
  reload: () => Promise<void>;
  /** Loads again keeping the content on show (pull-to-refresh). */
  refresh: () => Promise<void>;
  /** Loads again without any indicator (a silent reload on focus). */
  reloadSilently: () => Promise<void>;
  /** Replaces the data shown, for a screen that changes it after an action. */
  setData: Dispatch<SetStateAction<T | undefined>>;
}

/**
 * Answers whether the load that was handed it is still the latest one and its screen still shown.
 * A load that shows parts of its answer as they arrive asks it before each of them.
 */
export type LoadIsCurrent = () => boolean;

/**
 * Load, refresh and failure of one screen's data. Every load starts a new generation and clears
 * the failure shown; an answer or a failure of a load that a newer one overtook is dropped, and so
 * is any that arrives after the screen has gone. A load is handed the data on show when it
 * starts, for the parts that an answer without success leaves as they were.
 */
export function useScreenLoad<T>(
  load: (isCurrent: LoadIsCurrent, shown: T | undefined) => Promise<T>,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const { auto = true, initial, messageOf } = options;
  const [data, setData] = useState<T | undefined>(initial);
  const [loading, setLoading] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const generation = useRef(0);
  // The latest functions, so that a reload started by an old render still runs today's load.
  const loadRef = useRef(load);
  const messageRef = useRef(messageOf);
  const shownRef = useRef(data);
  useLayoutEffect(() => {
    loadRef.current = load;
    messageRef.current = messageOf;
    shownRef.current = data;
  });

  /** Runs one load of generation `mine` and shows its outcome unless a newer load began. */
  const settle = useCallback(async (mine: number) => {
    const isCurrent = () => mine === generation.current;
    try {
      const answer = await loadRef.current(isCurrent, shownRef.current);
      if (mine !== generation.current) return;
      setData(answer);
      setFailure(null);
    } catch (error) {
      if (mine !== generation.current) return;
      setFailure(loadFailureOf(error, messageRef.current?.(error)));
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  const run = useCallback(
    (mode: 'full' | 'refresh' | 'silent') => {
      generation.current += 1;
      setFailure(null);
      if (mode === 'full') setLoading(true);
      if (mode === 'refresh') setRefreshing(true);
      return settle(generation.current);
    },
    [settle],
  );

  const reload = useCallback(() => run('full'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  const reloadSilently = useCallback(() => run('silent'), [run]);

  // The first state is already that of a full load under way.
  useEffect(() => {
    if (auto) {
      generation.current += 1;
      void settle(generation.current);
    }
    return () => {
      generation.current += 1;
    };
  }, [auto, settle]);

  return { data, loading, refreshing, failure, reload, refresh, reloadSilently, setData };
}

/**
 * A generation counter for screens that run their own loads (paged lists): `begin` marks a new
 * load and answers a test that stays true while no newer load has begun and the screen is shown.
 */
export function useLatestLoad(): () => () => boolean {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mine === generation.current;
  }, []);
}
