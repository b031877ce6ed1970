/*
 * Checks the network picture and its two pure helpers, the flat-colour blurhash and the glyph
 * size. Hashes are decoded back to a colour here, so the encoder is tested by a round trip and not
 * against stored strings. The component cases read the props handed to the image, and a failed
 * load is simulated by calling its error handler, with no need for a network.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { storage } from '../../services/storage';
import { LightColors, ThemeProvider } from '../../theme';
import { RemoteImage, failedGlyphSize, flatColorBlurhash } from './RemoteImage';

/**
 * A character's position is its digit value, so the order must match the encoder's alphabet
 * exactly.
 */
const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** The colour a blurhash decoder reads from the hash's average (its characters 3 to 6). */
function averageOf(hash: string): string {
  // Reads four base-83 digits, highest first. For #0000ff the encoder gives "000036": the digits
  // 0, 0, 3, 6 make 3 * 83 + 6 = 255, which is "ff" in hex and is padded to "0000ff".
  let value = 0;
  for (const char of hash.slice(2, 6)) value = value * 83 + BASE83.indexOf(char);
  return `#${value.toString(16).padStart(6, '0')}`;
}

beforeEach(async () => {
  await storage.clear();
});

describe('flatColorBlurhash', () => {
  // White is the largest value, 16777215, and still fits in four digits, as 83 to the fourth power
  // is 47458321.
  it.each(['#000000', '#ffffff', '#e0e0e0', '#3d4654', '#1a73e8'])(
    'encodes %s as one component of that colour',
    (color) => {
      const hash = flatColorBlurhash(color);
      // One component across and down, no detail: 6 characters, "0" for the size.
      expect(hash).toHaveLength(6);
      expect(hash.slice(0, 2)).toBe('00');
      expect(averageOf(hash)).toBe(color);
    },
  );

  // The encoder accepts exactly six hex digits, so even the short form `#fff` counts as unreadable
  // and is not expanded.
  it.each(['', 'red', 'rgba(0,0,0,0.5)', '#fff'])('falls back to grey for %j', (color) => {
    expect(averageOf(flatColorBlurhash(color))).toBe('#808080');
  });
});

describe('RemoteImage', () => {
  it('caches on disk, shows a flat placeholder of the theme and fades the picture in', async () => {
    render(
      <ThemeProvider>
        <RemoteImage uri="https://cdn.example/banner.jpg" testID="pic" />
      </ThemeProvider>,
    );
    await screen.findByTestId('pic');
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://cdn.example/banner.jpg' },
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
      placeholder: { blurhash: flatColorBlurhash(LightColors.borderGray) },
      placeholderContentFit: 'cover',
      transition: 200,
      accessible: false,
      alt: '',
    });
  });

  it('keeps the same source object across renders, so the picture is not loaded again', async () => {
    // The changing width gives the memoised component new props, so it really renders again. The
    // source object must then survive through its own memo, which depends on the address alone.
    const tree = (extra: number) => (
      <ThemeProvider>
        <RemoteImage
          uri="https://cdn.example/logo.png"
          contentFit="contain"
          style={{ width: extra }}
        />
      </ThemeProvider>
    );
    const { rerender } = render(tree(40));
    // The provider shows its children once it has read the stored theme.
    await act(async () => {});
    const before = screen.UNSAFE_getByType(Image).props.source;
    rerender(tree(41));
    // `toBe` compares identity; an equal but new object would fail here.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(before);
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('contain');
  });

  it('speaks a label when given one', async () => {
    render(
      <ThemeProvider>
        <RemoteImage uri="https://cdn.example/a.png" accessibilityLabel="Logo BCA" />
      </ThemeProvider>,
    );
    expect(await screen.findByLabelText('Logo BCA')).toBeTruthy();
  });

  describe('a picture that cannot be loaded', () => {
    const tree = (uri: string, label?: string) => (
      <ThemeProvider>
        <RemoteImage
          uri={uri}
          style={{ width: 120, height: 60, borderRadius: 8 }}
          accessibilityLabel={label}
          testID="pic"
        />
      </ThemeProvider>
    );

    // Runs the handler that the component gave to the image. It ignores the event's content and
    // stores the failed address, and `act` applies that state change before the test goes on.
    async function failLoad() {
      await act(async () => {
        screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' });
      });
    }

    it('gives way to a neutral box of the same size with a hidden picture glyph', async () => {
      render(tree('https://cdn.example/gone.jpg'));
      await screen.findByTestId('pic');
      await failLoad();

      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      // Without a label the whole box is hidden from accessibility, so the default query, used
      // further down, must not find it.
      const box = screen.getByTestId('pic', { includeHiddenElements: true });
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        width: 120,
        height: 60,
        borderRadius: 8,
        backgroundColor: LightColors.background,
      });
      expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
      // The shorter side is 60, and a third of it is 20, which lies within the limits of 16 and
      // 48.
      expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
        name: 'image',
        size: 20,
      });
      expect(
        screen.getByTestId('remote-image-failed', { includeHiddenElements: true }).props,
      ).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no' });
      expect(screen.queryByTestId('pic')).toBeNull();
    });

    it('keeps the label of a picture that has one', async () => {
      render(tree('https://cdn.example/gone.png', 'Logo BCA'));
      await screen.findByTestId('pic');
      await failLoad();
      // This query leaves hidden elements in, so the label itself is what is checked: it must move
      // from the picture to the box.
      expect(screen.getByLabelText('Logo BCA')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    });

    // The failure is remembered as an address, not as a flag. A different `uri` no longer equals
    // it, so the image is back in the same render with nothing to reset.
    it('tries a new address again', async () => {
      const { rerender } = render(tree('https://cdn.example/gone.jpg'));
      await screen.findByTestId('pic');
      await failLoad();
      rerender(tree('https://cdn.example/new.jpg'));
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'https://cdn.example/new.jpg',
      });
    });
  });
});

describe('failedGlyphSize', () => {
  // A third of 90 is 30 and is kept; a third of 24 is 8 and is raised to 16; a third of 400 is
  // about 133 and is cut to 48. Without a numeric side there is nothing to divide, so 32 is used.
  it.each<[string, object | undefined, number]>([
    ['a third of the shorter side', { width: 300, height: 90 }, 30],
    ['at least 16', { width: 24, height: 24 }, 16],
    ['at most 48', { width: 400, height: 400 }, 48],
    ['32 without a fixed size', { flex: 1 }, 32],
    ['32 without a style', undefined, 32],
  ])('is %s', (_label, style, size) => {
    expect(failedGlyphSize(style)).toBe(size);
  });
});
