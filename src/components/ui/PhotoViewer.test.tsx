/*
 * Checks the photo viewer as a named dialog with its close button first in the focus order, the
 * ways to close it, and the two conditions that keep it shut. The helper renders an open viewer
 * and waits for the theme provider; the closed case renders its own tree, as it has no viewer to
 * wait for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { focusStops } from './focusOrder.testUtil';
import { PhotoViewer, type PhotoViewerProps } from './PhotoViewer';

const onClose = jest.fn();

async function renderViewer(props: Partial<PhotoViewerProps> = {}) {
  const utils = render(
    <ThemeProvider>
      <PhotoViewer
        uri="https://img.example/ktp.jpg"
        onClose={onClose}
        title="Foto KTP"
        {...props}
      />
    </ThemeProvider>,
  );
  await screen.findByTestId('photo-viewer');
  return utils;
}

beforeEach(async () => {
  await storage.clear();
  jest.clearAllMocks();
});

describe('PhotoViewer', () => {
  it('is a dialog named by its title whose first focus is "Tutup", 48 dp', async () => {
    await renderViewer({ label: 'Foto KTP pelanggan' });
    // The dialog card has no test id of its own, so it is looked up by its role in the whole tree.
    const dialog = screen.UNSAFE_root.find((node) => node.props.role === 'dialog');
    expect(dialog.props['aria-label']).toBe('Foto KTP');
    const close = screen.getByRole('button', { name: 'Tutup' });
    expect(focusStops()[0]).toBe(close);
    expect(close).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByLabelText('Foto KTP pelanggan')).toBeTruthy();
  });

  // Each action is a function because its query can run only after the viewer has been rendered.
  it.each([
    ['a tap on the ground', () => fireEvent.press(screen.getByTestId('photo-viewer'))],
    ['"Tutup"', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
    ['back or Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s', async (_label, close) => {
    await renderViewer();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays closed without a picture or while not visible', async () => {
    // Each viewer fails one half of the open condition: the first has no `uri`, the second has one
    // but is not `visible`.
    render(
      <ThemeProvider>
        <PhotoViewer onClose={onClose} />
        <PhotoViewer uri="https://img.example/a.jpg" visible={false} onClose={onClose} testID="b" />
      </ThemeProvider>,
    );
    // The provider shows its children once it has read the stored theme.
    await act(async () => {});
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
    expect(screen.queryByTestId('b-image')).toBeNull();
  });
});
