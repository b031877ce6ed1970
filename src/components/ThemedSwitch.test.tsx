/*
 * Checks which props the themed switch hands to the platform's Switch in light and dark mode. The
 * helper stores a theme preference, mounts the switch and returns the inner component's props,
 * which the tests compare with colours built from palette and brand. Storage is cleared between
 * tests so that each one sets its own mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { getBranding } from '../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';
import { DarkColors, LightColors, ThemeProvider, type ThemeColors } from '../theme';
import { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';

const brand = getBranding().colors;
/**
 * Brand values override the palette's in both themes, because they are spread last.
 */
const light: ThemeColors = { ...LightColors, ...brand };
const dark: ThemeColors = { ...DarkColors, ...brand };

async function renderSwitch(mode: 'light' | 'dark', props: ThemedSwitchProps) {
  // The preference has to be stored before the provider mounts, as this is how the test chooses
  // the theme.
  await storage.setItem(THEME_PREFERENCE_KEY, mode);
  render(
    <ThemeProvider>
      <ThemedSwitch testID="switch" {...props} />
    </ThemeProvider>,
  );
  await screen.findByTestId('switch');
  // The props are read from the platform component, after the wait, so they show what the wrapper
  // computed. The cast adds the two colour props in the shape the tests expect.
  return screen.UNSAFE_getByType(Switch).props as ThemedSwitchProps & {
    trackColor: { false: string; true: string };
    thumbColor: string;
  };
}

beforeEach(async () => {
  await storage.clear();
});

describe('ThemedSwitch', () => {
  it('hands value, onValueChange, disabled, style and further inputs to the platform switch', async () => {
    const onValueChange = jest.fn();
    const style = { marginLeft: 4 };
    const props = await renderSwitch('light', {
      value: false,
      onValueChange,
      disabled: false,
      style,
      accessibilityLabel: 'Login biometrik',
    });
    expect(props).toMatchObject({
      value: false,
      onValueChange,
      disabled: false,
      style,
      accessibilityLabel: 'Login biometrik',
    });
    // The event is fired at the rendered switch to show that the handler is connected, not merely
    // passed along.
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // In the light theme thumbOnStyle "primary" changes both track colours and the active thumb,
  // while lightThumbOffColor affects the inactive thumb alone. The two dark rows expect equal
  // results from different inputs, so neither option counts there. The suffixes are hex alpha: 80
  // is 128 of 255, about half, and 99 is 153 of 255, or 60 %.
  it.each([
    // mode, thumbOnStyle, lightThumbOffColor, track off, track on, thumb on, thumb off
    ['light', undefined, undefined, light.borderGray, light.primary, '#ffffff', light.surface],
    ['light', 'white', '#abcdef', light.borderGray, light.primary, '#ffffff', '#abcdef'],
    ['light', 'primary', undefined, light.gray, `${light.primary}80`, light.primary, light.surface],
    ['light', 'primary', '#abcdef', light.gray, `${light.primary}80`, light.primary, '#abcdef'],
    [
      'dark',
      'primary',
      '#abcdef',
      'rgba(255,255,255,0.2)',
      `${dark.primary}99`,
      '#ffffff',
      'rgba(255,255,255,0.9)',
    ],
    [
      'dark',
      undefined,
      undefined,
      'rgba(255,255,255,0.2)',
      `${dark.primary}99`,
      '#ffffff',
      'rgba(255,255,255,0.9)',
    ],
  ] as const)(
    '%s theme, thumb %s, off thumb %s: track %s / %s, thumb %s / %s',
    async (mode, thumbOnStyle, lightThumbOffColor, trackOff, trackOn, thumbOn, thumbOff) => {
      const common = { thumbOnStyle, lightThumbOffColor, onValueChange: () => {} };
      const on = await renderSwitch(mode, { ...common, value: true });
      expect(on.trackColor).toEqual({ false: trackOff, true: trackOn });
      expect(on.thumbColor).toBe(thumbOn);
      // The first switch is removed before the second is rendered, so that only one is mounted
      // when the props are read again.
      screen.unmount();
      const off = await renderSwitch(mode, { ...common, value: false });
      expect(off.thumbColor).toBe(thumbOff);
    },
  );

  // A given colour wins in both themes. Without one, the dark theme supplies its inactive track
  // colour and the light theme leaves the prop undefined.
  it.each([
    ['dark', undefined, 'rgba(255,255,255,0.2)'],
    ['dark', '#123456', '#123456'],
    ['light', undefined, undefined],
    ['light', '#123456', '#123456'],
  ] as const)('%s theme with ios_backgroundColor %s gives %s', async (mode, given, expected) => {
    const props = await renderSwitch(mode, { value: false, ios_backgroundColor: given });
    expect(props.ios_backgroundColor).toBe(expected);
  });

  it('frames the switch in the dark theme only', async () => {
    await renderSwitch('dark', { value: true });
    expect(screen.getByTestId('switch-frame')).toHaveStyle({
      borderRadius: 16,
      borderColor: 'rgba(255,255,255,0.1)',
    });
    screen.unmount();
    await renderSwitch('light', { value: true });
    // In the light theme the frame must be absent altogether, not just drawn without a border.
    expect(screen.queryByTestId('switch-frame')).toBeNull();
  });
});
