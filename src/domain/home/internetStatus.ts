import type { InternetStatus } from '../../services/accountTypes';

/** The state of the home connection as the header shows it. */
export type HomeInternetStatus = 'online' | 'offline' | 'isolir' | 'unknown';

/** The header's state: the connection state, or "loading" while it is being read. */
export type HeaderInternetState = HomeInternetStatus | 'loading';

export const INTERNET_STATE_LABELS: Readonly<Record<HeaderInternetState, string>> = Object.freeze({
  online: 'Internet aktif',
  offline: 'Internet terputus',
  isolir: 'Layanan diisolir',
  unknown: 'Router tidak terjangkau',
  loading: 'Memeriksa…',
});

/** The colour of each state on the signal arcs and the signal dot. */
export const INTERNET_STATE_COLORS: Readonly<Record<HeaderInternetState, string>> = Object.freeze({
  online: '#3ddc84',
  offline: '#ff5c5c',
  isolir: '#ffd166',
  unknown: '#cfd8dc',
  loading: '#ffffff',
});

/** A given state counts only once the loading flag is off. */
export function headerInternetState(
  internetStatus: HomeInternetStatus | undefined,
  internetLoading: boolean | undefined,
): HeaderInternetState {
  if (internetLoading || !internetStatus) return 'loading';
  return internetStatus;
}

/** The colour of the status pill's dot and the router's LEDs: the grey of "unknown" while loading. */
export function indicatorColor(state: HeaderInternetState): string {
  return INTERNET_STATE_COLORS[state === 'loading' ? 'unknown' : state];
}

export interface HeaderInternetProps {
  internetStatus?: HomeInternetStatus;
  internetLoading: boolean;
}

/**
 * The header's inputs for the status record held by the home screen, tested in order: no record
 * yet, isolated, unknown, online, offline. Only exact `true` counts for the flags, since the
 * server may send them as text.
 */
export function headerInternetProps(
  status: InternetStatus | null | undefined,
): HeaderInternetProps {
  if (!status) return { internetLoading: true };
  if (status.is_isolir === true) return { internetStatus: 'isolir', internetLoading: false };
  if (status.check_state === 'unavailable' || status.status === '-') {
    return { internetStatus: 'unknown', internetLoading: false };
  }
  if (status.is_online === true) return { internetStatus: 'online', internetLoading: false };
  return { internetStatus: 'offline', internetLoading: false };
}

/** The greeting for the local hour of `now`. */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 11) return 'Selamat Pagi';
  if (hour < 15) return 'Selamat Siang';
  if (hour < 19) return 'Selamat Sore';
  return 'Selamat Malam';
}
