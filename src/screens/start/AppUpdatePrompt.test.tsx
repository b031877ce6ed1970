import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../../services/storage';
import type { AppVersionInfo } from '../../services/versionService';
import { ThemeProvider } from '../../theme';
import { AppUpdatePrompt, type AppUpdatePromptProps } from './AppUpdatePrompt';

const INFO: AppVersionInfo = {
  needsUpdate: true,
  forceUpdate: true,
  currentVersionCode: 10300,
  requiredVersionCode: 20001,
  currentAppVersion: '1.3.0',
  requiredAppVersion: '2.0.1',
  updateUrl: 'https://dl.example/app.apk',
};

/** The prompt over the splash, once the theme is read. */
async function renderPrompt(props: AppUpdatePromptProps) {
  render(
    <ThemeProvider>
      <Text>Splash</Text>
      <AppUpdatePrompt {...props} />
    </ThemeProvider>,
  );
  await screen.findByText('Splash');
}

beforeEach(async () => {
  await storage.clear();
});

describe('AppUpdatePrompt', () => {
  it('shows both versions and only the update button', async () => {
    const onUpdate = jest.fn();
    await renderPrompt({ visible: true, info: INFO, onUpdate });
    expect(screen.getByText('Perlu update aplikasi')).toBeTruthy();
    expect(screen.getByText('Versi sekarang: 1.3.0')).toBeTruthy();
    expect(screen.getByText('Versi terbaru: 2.0.1')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText('Update APK'));
    fireEvent.press(screen.getByText('Update APK'));
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a record', true, null],
    ['while hidden', false, INFO],
  ])('shows nothing %s', async (_label, visible, info) => {
    await renderPrompt({ visible, info, onUpdate: jest.fn() });
    expect(screen.queryByText('Perlu update aplikasi')).toBeNull();
    expect(screen.queryByText('Update APK')).toBeNull();
  });
});
