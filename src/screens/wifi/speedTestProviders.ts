import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

import { BuildConfig } from '../../config/env';

export interface SpeedTestProvider {
  id: string;
  label: string;
  /** One line under the choice. */
  hint: string;
  url: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

/** The two outside test pages, the first the default; their addresses are build settings. */
export const SPEED_TEST_PROVIDERS: readonly SpeedTestProvider[] = Object.freeze([
  {
    id: 'ookla',
    label: 'Ookla',
    hint: 'Download · Upload · Ping',
    url: BuildConfig.speedTestUrl1,
    icon: 'wifi-tethering',
  },
  {
    id: 'fast',
    label: BuildConfig.speedTestLabel2,
    hint: 'Kecepatan unduh saja',
    url: BuildConfig.speedTestUrl2,
    icon: 'bolt',
  },
]);

/** The provider with the id, else the first. */
export function providerById(id: string): SpeedTestProvider {
  return SPEED_TEST_PROVIDERS.find((p) => p.id === id) ?? SPEED_TEST_PROVIDERS[0]!;
}
