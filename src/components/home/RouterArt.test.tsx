/*
 * Renders the drawing once per LED colour and reads back its circles, which pins their order, x
 * positions and fills.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { RouterArt } from './RouterArt';

describe('RouterArt', () => {
  it.each(['#3ddc84', '#cfd8dc'])(
    'lights the first three LEDs in %s and keeps the fourth white',
    (led) => {
      render(<RouterArt led={led} />);

      // An unset `fillOpacity` reads as undefined, which is what the three coloured circles are
      // expected to give.
      const leds = screen.UNSAFE_getAllByType(Circle).map(({ props }) => ({
        cx: props.cx as number,
        fill: props.fill as string,
        fillOpacity: props.fillOpacity as number | undefined,
      }));
      expect(leds).toEqual([
        { cx: 64, fill: led, fillOpacity: undefined },
        { cx: 79, fill: led, fillOpacity: undefined },
        { cx: 94, fill: led, fillOpacity: undefined },
        { cx: 109, fill: '#ffffff', fillOpacity: 0.9 },
      ]);
    },
  );
});
