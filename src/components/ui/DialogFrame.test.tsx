/*
 * Checks the dialog frame through rendered props: its accessible name, what a backdrop press or
 * the back action runs, the dim colour, the announcement on the phone and the focus return on the
 * web. Cases that start with an open dialog share one render helper; those that watch it open or
 * close build a tree from a `visible` flag and rerender it. The close mock is shared and cleared
 * before each test. Web cases overwrite `Platform.OS`, and one also replaces the global document,
 * so these are restored in `finally` even when an assertion fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform, Text as NativeText } from 'react-native';

import { storage } from '../../services/storage';
import { Colors } from '../../theme/tokens';
import { LightColors, ThemeProvider } from '../../theme';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';
import { Text } from './Text';

const onRequestClose = jest.fn();

/**
 * The overrides are spread after the defaults, so a test can replace any of them, also with an
 * explicit null or undefined.
 */
async function renderFrame(props: Partial<DialogFrameProps> = {}) {
  render(
    <ThemeProvider>
      <DialogFrame
        visible
        title="Konfirmasi"
        onRequestClose={onRequestClose}
        backdropTestID="frame-backdrop"
        cardTestID="frame-card"
        {...props}
      >
        <NativeText>Isi dialog</NativeText>
      </DialogFrame>
    </ThemeProvider>,
  );
  // The theme provider holds its children back until its asynchronous storage read ends, so a
  // `getBy` query straight after the render would come too early.
  await screen.findByText('Isi dialog');
}

beforeEach(async () => {
  await storage.clear();
  onRequestClose.mockClear();
});

describe('DialogFrame', () => {
  it('is named by its title, and its backdrop is not focusable', async () => {
    await renderFrame();
    // The card is no single focus stop (its controls are), so it is read by its props.
    const dialog = screen.getByTestId('frame-card');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Konfirmasi',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(dialog.props.accessible).not.toBe(true);

    // Hidden from accessibility: only a search that includes hidden elements finds it.
    expect(screen.queryByTestId('frame-backdrop')).toBeNull();
    const backdrop = screen.getByTestId('frame-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.accessible).toBe(false);
    expect(backdrop.props.importantForAccessibility).toBe('no');
    // No tab index at all: even -1 lets the web's modal focus trap put the first focus on it.
    expect(backdrop.props).not.toHaveProperty('tabIndex');
    expect(backdrop.props.focusable).not.toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is one named dialog on the web: the modal carries the role and the name, not the card', async () => {
    const os = Platform.OS;
    // The frame's prop helpers read `Platform.OS` on each render, so it has to be changed before
    // the first one.
    Platform.OS = 'web';
    try {
      await renderFrame();
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Konfirmasi');
      const card = screen.getByTestId('frame-card');
      expect(card.props.role).toBeUndefined();
      expect(card.props['aria-label']).toBeUndefined();
    } finally {
      Platform.OS = os;
    }
  });

  // Undefined and null are different cases: the frame replaces only undefined with
  // `onRequestClose`, while null leaves the press without a handler.
  it.each([
    ['the close action by default', undefined, 1],
    ['its own action', 'own', 0],
    ['nothing when told so', null, 0],
  ] as const)('a backdrop press runs %s', async (_label, mode, closes) => {
    const own = jest.fn();
    await renderFrame({ onBackdropPress: mode === 'own' ? own : mode });
    fireEvent.press(screen.getByTestId('frame-backdrop', { includeHiddenElements: true }));
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    expect(own).toHaveBeenCalledTimes(mode === 'own' ? 1 : 0);
  });

  it('closes on the back action even when the backdrop does nothing', async () => {
    await renderFrame({ onBackdropPress: null });
    // The back action arrives through the modal's own `onRequestClose`, which does not depend on
    // the backdrop's handler, so null switches off one way of closing and not the other.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The own colour is laid over the stylesheet's backdrop style, so it wins whichever `overlay` is
  // set.
  it.each([
    ['the theme', {}, LightColors.overlay],
    ['the fixed light look', { overlay: 'fixed' as const }, Colors.overlay],
    ['its own colour', { backdropColor: 'rgba(0, 0, 0, 0.45)' }, 'rgba(0, 0, 0, 0.45)'],
  ])('dims with %s', async (_label, props, color) => {
    await renderFrame(props);
    expect(screen.getByTestId('frame-backdrop', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: color,
    });
  });

  it('reads its title and message out once when it opens on the phone', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const frame = (visible: boolean, message: string) => (
      <ThemeProvider>
        <DialogFrame
          visible={visible}
          title="Login Gagal"
          message={message}
          onRequestClose={onRequestClose}
        >
          <Text live>{message}</Text>
        </DialogFrame>
      </ThemeProvider>
    );
    const { rerender } = render(frame(false, 'No layanan atau password salah'));
    // Lets the stored theme load so that the hidden dialog is really mounted; otherwise the next
    // check would pass just because nothing had been rendered yet.
    await act(async () => {});
    expect(announce).not.toHaveBeenCalled();

    rerender(frame(true, 'No layanan atau password salah'));
    expect(announce).toHaveBeenCalledWith('Login Gagal. No layanan atau password salah');
    // The announcing effect depends on `visible` alone. It stays true here, so the new message
    // does not run the effect and the count remains 1.
    rerender(frame(true, 'Pesan lain'));
    expect(announce).toHaveBeenCalledTimes(1);

    // The message itself is a live alert, which the web reads as it appears.
    expect(screen.getByText('Pesan lain').props).toMatchObject({
      role: 'alert',
      'aria-live': 'polite',
      accessibilityLiveRegion: 'polite',
    });
    announce.mockRestore();
  });

  it('gives the focus back to what had it when it closes, on the web', async () => {
    const opener = { focus: jest.fn(), isConnected: true };
    const os = Platform.OS;
    const globals = globalThis as { document?: unknown };
    // Tells an absent document from one set to undefined, so that the clean-up can delete the key
    // instead of leaving it behind with no value.
    const hadDocument = 'document' in globals;
    const previous = globals.document;
    // Has to be in place before the dialog opens: the opener is read from `activeElement` in the
    // layout effect of the render that turns `visible` true.
    globals.document = { activeElement: opener };
    Platform.OS = 'web';
    try {
      const frame = (visible: boolean) => (
        <ThemeProvider>
          <DialogFrame visible={visible} title="Konfirmasi" onRequestClose={onRequestClose}>
            <NativeText>Isi dialog</NativeText>
          </DialogFrame>
        </ThemeProvider>
      );
      const { rerender, unmount } = render(frame(false));
      await act(async () => {});
      rerender(frame(true));
      // The focus moves into the dialog while it is open.
      globals.document = { activeElement: { focus: jest.fn(), isConnected: true } };
      expect(opener.focus).not.toHaveBeenCalled();
      rerender(frame(false));
      // The effect's cleanup focuses the opener synchronously while the close is committed, so the
      // count is 1 without waiting for the timer that it also starts.
      expect(opener.focus).toHaveBeenCalledTimes(1);

      // An opener that left the page is not focused.
      globals.document = { activeElement: opener };
      rerender(frame(true));
      // Changed after the reopening on purpose: the opener has been remembered by then, and the
      // cleanup run by the unmount looks at `isConnected` at that moment. The count therefore
      // stays at 1.
      opener.isConnected = false;
      unmount();
      expect(opener.focus).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
      if (hadDocument) globals.document = previous;
      else delete globals.document;
    }
  });

  it('shows nothing while hidden', async () => {
    const frame = (visible: boolean) => (
      <ThemeProvider>
        <DialogFrame visible={visible} title="Konfirmasi" onRequestClose={onRequestClose}>
          <NativeText>Isi dialog</NativeText>
        </DialogFrame>
      </ThemeProvider>
    );
    const { rerender } = render(frame(false));
    // The provider shows its children once it has read the stored theme.
    await act(async () => {});
    // The provider has mounted its children by now, so the missing text is due to `visible` being
    // false.
    expect(screen.queryByText('Isi dialog')).toBeNull();
    rerender(frame(true));
    expect(screen.getByText('Isi dialog')).toBeTruthy();
  });
});
