import Geolocation from '@react-native-community/geolocation';

export const POSITION_TIMEOUT_MS = 15000;
/** A position up to this old is good enough. */
export const POSITION_MAX_AGE_MS = 10000;
/** Some phones never answer at all; this ends the wait a little after the phone's own time-out. */
const NO_ANSWER_MS = POSITION_TIMEOUT_MS + 1000;
export const NO_ANSWER_MESSAGE = 'Waktu pengambilan lokasi habis';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Resolves with the position; rejects with an error that carries the phone's message. */
  result: Promise<Position>;
  /** Stops waiting; the promise then never settles. */
  cancel: () => void;
}

/** One high-accuracy position, settled once: the phone's answer or its failure, whichever first. */
export function requestCurrentPosition(): PositionRequest {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const result = new Promise<Position>((resolve, reject) => {
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      finish();
    };
    timer = setTimeout(() => settle(() => reject(new Error(NO_ANSWER_MESSAGE))), NO_ANSWER_MS);
    try {
      Geolocation.getCurrentPosition(
        (position) =>
          settle(() => {
            const latitude = Number(position?.coords?.latitude);
            const longitude = Number(position?.coords?.longitude);
            if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
              resolve({ latitude, longitude });
            } else {
              reject(new Error('Lokasi tidak tersedia'));
            }
          }),
        (error) => settle(() => reject(new Error(error?.message || 'Lokasi tidak tersedia'))),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAX_AGE_MS,
        },
      );
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error('Lokasi tidak tersedia')));
    }
  });
  return {
    result,
    cancel: () => {
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
