import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { PermissionsAndroid } from 'react-native';

import { requestCurrentPosition, type Position, type PositionRequest } from './currentPosition';
import { requestDevicePermission } from './devicePermission';

/**
 * "Gunakan Lokasi Saya": the location permission, then one position request; the answer goes
 * to `onPosition`, a refusal or failure to `onError`. One request at a time.
 */
export function useProfileLocation(
  mounted: MutableRefObject<boolean>,
  onPosition: (position: Position) => void,
  onError: (message: string) => void,
) {
  const [locating, setLocating] = useState(false);
  const position = useRef<PositionRequest | null>(null);

  useEffect(() => () => position.current?.cancel(), []);

  const locateMe = useCallback(async () => {
    if (position.current) return;
    const granted = await requestDevicePermission(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Izin Lokasi',
        message: 'Aplikasi membutuhkan izin lokasi untuk mengambil koordinat.',
      },
    );
    if (!mounted.current) return;
    if (!granted) {
      onError('Izin lokasi ditolak');
      return;
    }
    const request = requestCurrentPosition();
    position.current = request;
    setLocating(true);
    try {
      const found = await request.result;
      if (mounted.current) onPosition(found);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      onError(`Gagal mendapatkan lokasi: ${message}`);
    } finally {
      position.current = null;
      if (mounted.current) setLocating(false);
    }
  }, [mounted, onPosition, onError]);

  return { locating, locateMe };
}
