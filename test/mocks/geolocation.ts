/**
 * Stand-in for @react-native-community/geolocation's native side. Tests choose what the next
 * position request answers through `geolocationControl`: a position, a failure, or no answer at
 * all (held until the test answers it or forever).
 */
export interface MockPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}
export interface MockPositionError {
  code: number;
  message: string;
}
type Success = (position: MockPosition) => void;
type Failure = (error: MockPositionError) => void;

interface PendingRequest {
  success: Success;
  failure?: Failure;
  options?: Record<string, unknown>;
}

const BANDUNG: MockPosition = {
  coords: { latitude: -6.914744, longitude: 107.60981, accuracy: 5 },
};

export const geolocationControl = {
  /** 'answer' gives `position` or `error` at once (a microtask later); 'hold' keeps it pending. */
  mode: 'answer' as 'answer' | 'hold',
  position: BANDUNG as MockPosition,
  error: null as MockPositionError | null,
  /** Options of every request, oldest first. */
  requests: [] as (Record<string, unknown> | undefined)[],
  pending: [] as PendingRequest[],
  reset(): void {
    this.mode = 'answer';
    this.position = BANDUNG;
    this.error = null;
    this.requests = [];
    this.pending = [];
  },
  /** Answers the oldest held request with a position or a failure. */
  answerPending(outcome: MockPosition | MockPositionError): void {
    const request = this.pending.shift();
    if (!request) throw new Error('no held position request');
    if ('coords' in outcome) request.success(outcome);
    else request.failure?.(outcome);
  },
};

function getCurrentPosition(
  success: Success,
  failure?: Failure,
  options?: Record<string, unknown>,
): void {
  geolocationControl.requests.push(options);
  if (geolocationControl.mode === 'hold') {
    geolocationControl.pending.push({ success, failure, options });
    return;
  }
  const { position, error } = geolocationControl;
  void Promise.resolve().then(() => {
    if (error) failure?.(error);
    else success(position);
  });
}

const Geolocation = {
  getCurrentPosition,
  watchPosition: () => 0,
  clearWatch: () => undefined,
  stopObserving: () => undefined,
  requestAuthorization: (success?: () => void) => success?.(),
  setRNConfiguration: () => undefined,
};

export default Geolocation;
