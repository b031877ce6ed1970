/** The phone's network state as the app reads it. */
export interface NetworkState {
  isConnected: boolean;
  /** Null while the phone does not know yet. */
  isInternetReachable: boolean | null;
  /** The kind of connection as the phone names it; null until the first report. */
  connectionType: string | null;
}

/** Connected and reachable until the phone says otherwise. */
export const INITIAL_NETWORK_STATE: NetworkState = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
  connectionType: null,
});

/** What the phone reports; any field may be missing or unknown. */
export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string | null;
}

/**
 * The state of a report. A connected flag the phone leaves unknown counts as connected in the
 * answer to the first state request, and as not connected in a change report.
 */
export function stateOfReport(report: NetworkReport, unknownConnected: boolean): NetworkState {
  const connected = report.isConnected;
  const reachable = report.isInternetReachable;
  return {
    isConnected: typeof connected === 'boolean' ? connected : unknownConnected,
    isInternetReachable: typeof reachable === 'boolean' ? reachable : null,
    connectionType: typeof report.type === 'string' ? report.type : null,
  };
}

/** Offline: not connected, or the internet reported as unreachable (unknown counts as online). */
export function isOffline(state: NetworkState): boolean {
  return !state.isConnected || state.isInternetReachable === false;
}
