/*
 * Renders the ticket widgets with fixed props and checks what a user sees, what assistive
 * technology is told and which callbacks fire. Most widgets go through renderThemed, which waits
 * for the theme provider, while FormSheet and Form fill in required props so that a test names
 * just the ones it is about. The layout tests set a window size first, then render, and compare
 * styles for a normal phone, a zoomed browser and the largest font. Storage is emptied before each
 * test, since the provider reads its theme choice from there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../test/windowSize';
import { storage } from '../../services/storage';
import { LightColors, ThemeProvider } from '../../theme';
import { SignalBars } from './SignalBars';
import { TiketActionBar } from './TiketActionBar';
import { TiketHeader } from './TiketHeader';
import { TiketHistory } from './TiketHistory';
import { TiketRow } from './TiketRow';
import { TiketSummaryCard } from './TiketSummaryCard';
import { TiketForm, type TiketFormProps } from './TiketForm';
import { TiketFormSheet, type TiketFormSheetProps } from './TiketFormSheet';

/**
 * The palette handed to widgets that take colours as a prop, and also the source of the expected
 * values, so a changed theme colour needs no change here.
 */
const c = LightColors;
/**
 * The colour of an unlit bar. Added to a six-digit hex colour, the two extra digits are its alpha:
 * 0x59 is 89 of 255, about 35 % opaque.
 */
const OFF = `${c.textMuted}59`;
// The bars stand beside the priority's name and are hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };
/**
 * Called once at module level, outside any component, and shared by the layout tests below. They
 * call set before rendering, so the first layout already uses the wanted size.
 */
const windowSize = useWindowSize();

/**
 * Renders a node inside the theme provider and resolves once its children can be queried. A test
 * that queried straight after render would find nothing yet.
 */
async function renderThemed(node: React.ReactElement) {
  const utils = render(<ThemeProvider>{node}</ThemeProvider>);
  // The theme provider shows nothing until it has read the stored theme choice.
  await act(async () => {});
  // Handed back for rerender, which replaces the whole tree: callers have to wrap the new node in
  // ThemeProvider again, as the provider added here is not kept for them.
  return utils;
}

/**
 * Reads the background of bars 1 to 3 in that order, so the result can be compared with a plain
 * list. Flattening merges a style given as an array, in which a later entry wins.
 */
function barColors(): unknown[] {
  return [1, 2, 3].map(
    (n) =>
      StyleSheet.flatten(screen.getByTestId(`signal-bar-${n}`, HIDDEN).props.style).backgroundColor,
  );
}

/**
 * Heights in the same order as barColors, read apart from the colours because they must not depend
 * on the priority.
 */
function barHeights(): unknown[] {
  return [1, 2, 3].map(
    (n) => StyleSheet.flatten(screen.getByTestId(`signal-bar-${n}`, HIDDEN).props.style).height,
  );
}

// A theme choice stored by one test would otherwise be read by the provider in the next one.
beforeEach(async () => {
  await storage.clear();
});

describe('SignalBars', () => {
  // The number of lit bars carries the priority as well as the colour: three for 'Tinggi', two for
  // 'Sedang', one for 'Rendah'. A name outside these, such as 'Darurat', and a missing value both
  // give one bar in the neutral secondary colour.
  it.each([
    ['Tinggi', [c.danger, c.danger, c.danger]],
    ['Sedang', [c.warning, c.warning, OFF]],
    ['Rendah', [c.info, OFF, OFF]],
    ['Darurat', [c.textSecondary, OFF, OFF]],
    [undefined, [c.textSecondary, OFF, OFF]],
  ])('lights the bars for %p', (p, colors) => {
    // Rendered without the provider, since the colours arrive as a prop; the bars can be read at
    // once and the test needs no await.
    render(<SignalBars p={p} colors={c} />);
    expect(barColors()).toEqual(colors);
    // The same three rising heights are expected in every case, so an unlit bar keeps its place
    // and size and just changes colour.
    expect(barHeights()).toEqual([7, 10, 13]);
  });
});

/** The ticket form in its sheet with nothing typed; each test sets what it needs. */
function FormSheet(props: Partial<TiketFormSheetProps>) {
  // The caller's props are spread last and so replace the defaults above them. The fields are
  // controlled: with the empty handlers given here, typing or choosing changes nothing unless the
  // test passes new props.
  return (
    <TiketFormSheet
      visible
      onClose={() => {}}
      title="Buat tiket aduan"
      testID="sheet"
      submitTitle="Kirim tiket"
      submitIcon="send"
      submitting={false}
      onSubmit={() => {}}
      submitTestID="sheet-submit"
      deskripsi=""
      onDeskripsi={() => {}}
      prioritas="Sedang"
      onPrioritas={() => {}}
      onPickCamera={() => {}}
      onPickGallery={() => {}}
      onRemoveLampiran={() => {}}
      {...props}
    />
  );
}

describe('the ticket buttons', () => {
  // The press comes before the checks on the content, so the test covers both the blocked callback
  // and the swap of title for spinner.
  it('shows the spinner alone and takes no press while the form is sent', async () => {
    const onSubmit = jest.fn();
    await renderThemed(<FormSheet submitting onSubmit={onSubmit} />);
    const button = screen.getByTestId('sheet-submit');
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(within(button).queryByText('Kirim tiket')).toBeNull();
    expect(screen.getByTestId('sheet-submit-spinner')).toBeTruthy();
  });

  // Counterpart of the test above: it shows that the missing call there comes from submitting and
  // not from a button that is never wired up.
  it('answers a press on the free submit button', async () => {
    const onSubmit = jest.fn();
    await renderThemed(<FormSheet onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Kirim tiket'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the status being sent and the button expected to spin. With
  // sending null and busy true, neither button spins and both are dimmed. With 'Selesai', the done
  // button spins and the cancel button is the dimmed one.
  it.each<[string, 'Selesai' | 'Dibatalkan' | null, string | null]>([
    ['another request runs', null, null],
    ['the ticket is being finished', 'Selesai', 'tiket-done-button'],
    ['the ticket is being cancelled', 'Dibatalkan', 'tiket-cancel-button'],
  ])('blocks both status buttons while %s, dimmed unless busy', async (_l, sending, spinning) => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await renderThemed(
      <TiketActionBar colors={c} sending={sending} busy onDone={onDone} onCancel={onCancel} />,
    );
    // Both buttons are pressed in every case, since a running request has to block the other
    // action too and not just the one that started it.
    for (const id of ['tiket-done-button', 'tiket-cancel-button']) {
      const button = screen.getByTestId(id);
      fireEvent.press(button);
      expect(button).toBeDisabled();
      if (id === spinning) expect(screen.getByTestId(`${id}-spinner`)).toBeTruthy();
      else expect(button).toHaveStyle({ opacity: 0.6 });
    }
    expect(onDone).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('the ticket sheet', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Opens the sheet, moves its value to the end, closes it and opens it again within one mounted
  // tree. The second opening is the important one: a sheet that did not reset its value would
  // start at 1 and appear without moving.
  it('rises in over 260 ms on a cubic ease-out, from the start at each opening', async () => {
    // The native driver runs the frames, so the test reads what each entrance was started with.
    const realTiming = Animated.timing;
    // One entry per started animation, holding the animated value, where it stood at the start and
    // the timing settings.
    const entrances: {
      value: Animated.Value;
      from: number;
      config: Animated.TimingAnimationConfig;
    }[] = [];
    // Wraps the real function instead of replacing it, so the component still gets a working
    // animation object. The original was saved beforehand because calling Animated.timing in here
    // would enter the mock again.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Read before the real call, as the animation may move the value afterwards. The cast is
      // needed because __getValue is internal to Animated and absent from its public types.
      const from = (value as Animated.Value & { __getValue(): number }).__getValue();
      entrances.push({ value: value as Animated.Value, from, config });
      return realTiming(value, config);
    });
    const sheet = (visible: boolean) => (
      <ThemeProvider>
        <FormSheet visible={visible} />
      </ThemeProvider>
    );
    const { rerender } = render(sheet(false));
    await act(async () => {});
    // Mounting a closed sheet must start no animation; an entrance counted here would also spoil
    // the total of two checked at the end.
    expect(entrances).toHaveLength(0);

    rerender(sheet(true));
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    // The first frame is fully transparent and 60 lower than the resting place, so nothing flashes
    // at its final position before the entrance begins.
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ translateY: 60 }]);
    // Where the finished entrance leaves the sheet.
    act(() => entrances[0]?.value.setValue(1));
    rerender(sheet(false));
    rerender(sheet(true));

    expect(entrances).toHaveLength(2);
    for (const { from, config } of entrances) {
      expect(from).toBe(0);
      expect(config).toMatchObject({ toValue: 1, duration: 260, useNativeDriver: true });
      // Samples the curve halfway through: a cubic ease-out gives 1 - 0.5³ = 0.875, where a linear
      // curve would give 0.5. This tells the curves apart without running any frames.
      expect(config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3, 6);
    }
  });

  // The backdrop is looked up with hidden elements included, while the close button is found by
  // its role and name. Both lead to the same callback, hence the count of two.
  it('closes from its close button and its backdrop, and shows the subtitle only with text', async () => {
    const onClose = jest.fn();
    await renderThemed(<FormSheet onClose={onClose} title="Edit tiket" subtitle="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop', HIDDEN));
    expect(onClose).toHaveBeenCalledTimes(2);
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByRole('header', { name: 'Edit tiket' })).toBeTruthy();
    expect(sheet.queryAllByText('', { exact: true })).toHaveLength(0);
  });
});

describe('TiketForm', () => {
  // Fills in the required props of the bare form, without the sheet around it. As in FormSheet,
  // later props win and the values are controlled by the caller.
  function Form(props: Partial<TiketFormProps>) {
    return (
      <TiketForm
        colors={c}
        deskripsi=""
        onDeskripsi={() => {}}
        prioritas="Sedang"
        onPrioritas={() => {}}
        onPickCamera={() => {}}
        onPickGallery={() => {}}
        onRemoveLampiran={() => {}}
        {...props}
      />
    );
  }

  it('accepts no more than 500 UTF-16 units and counts them', async () => {
    const onDeskripsi = jest.fn();
    // 498 letters and one emoji. The emoji is a surrogate pair of two UTF-16 units, so the length
    // is exactly 500, whereas counting code points would give 499.
    const full = 'a'.repeat(498) + '😀';
    await renderThemed(<Form deskripsi={full} onDeskripsi={onDeskripsi} />);
    expect(screen.getByText('500/500')).toBeTruthy();
    const input = screen.getByTestId('tiket-form-deskripsi');
    expect(input.props.maxLength).toBe(500);
    // fireEvent passes the text straight to the handler without applying maxLength, so this
    // exercises the form's own cut. The eight added letters make 508 units, and the callback must
    // get the first 500, with the emoji still whole.
    fireEvent.changeText(input, `${full}tambahan`);
    expect(onDeskripsi).toHaveBeenLastCalledWith(full);
  });

  // Three segments side by side overlap at 200 % zoom: compact, they stand one under the other,
  // as do the two pickers, each with the form's width for its label.
  it.each<[string, WindowSize, 'row' | 'column']>([
    ['a 412 dp phone: side by side', NORMAL_PHONE, 'row'],
    ['200 % zoom: one under the other', ZOOMED_WEB, 'column'],
    ["Android's largest font: one under the other", LARGEST_FONT, 'column'],
  ])('lays out the priorities and the pickers on %s', async (_case, size, direction) => {
    // Has to come before the render, which reads the size to choose between row and column.
    windowSize.set(size);
    await renderThemed(<Form />);

    const group = screen.getByTestId('tiket-form-prioritas');
    expect(StyleSheet.flatten(group.props.style).flexDirection).toBe(direction);
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    const pickers = screen.getByTestId('tiket-form-pickers');
    expect(StyleSheet.flatten(pickers.props.style).flexDirection).toBe(direction);
    // Finding the picker by its accessible name in each layout guards against a compact form that
    // loses its label.
    expect(within(pickers).getByRole('button', { name: 'Kamera' })).toBeTruthy();
  });

  it('marks the chosen priority, shows its hint and reports a tap', async () => {
    const onPrioritas = jest.fn();
    await renderThemed(<Form prioritas="Tinggi" onPrioritas={onPrioritas} />);
    expect(screen.getByRole('radio', { name: 'Tinggi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rendah' })).not.toBeChecked();
    expect(screen.getByText('Internet mati total')).toBeTruthy();
    // Reports the tapped name and no more: the form does not store the choice, so the caller has
    // to pass it back as prioritas for the mark to move.
    fireEvent.press(screen.getByRole('radio', { name: 'Rendah' }));
    expect(onPrioritas).toHaveBeenCalledWith('Rendah');
  });

  it('shows the picker buttons without a photo and the preview with "Hapus" with one', async () => {
    const onRemoveLampiran = jest.fn();
    const { rerender } = await renderThemed(<Form />);
    expect(screen.getByRole('button', { name: 'Kamera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Galeri' })).toBeTruthy();
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();

    // The same tree is updated rather than mounted anew, which checks that an open form switches
    // from pickers to preview when a photo arrives.
    rerender(
      <ThemeProvider>
        <Form lampiranUri="file:///cache/a.jpg" onRemoveLampiran={onRemoveLampiran} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([
      { uri: 'file:///cache/a.jpg' },
    ]);
    // With a removable photo the pickers give way to the preview, so a new photo can be picked
    // once the old one is taken out.
    expect(screen.queryByRole('button', { name: 'Kamera' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(onRemoveLampiran).toHaveBeenCalled();
  });

  // With lampiranRemovable false the preview and the pickers are shown together. Since there is no
  // way to take the picture out first, the pickers must stay reachable for choosing another.
  it('shows a picture that cannot be taken out without "Hapus", the pickers under it', async () => {
    await renderThemed(<Form lampiranUri="https://cdn.example/a.jpg" lampiranRemovable={false} />);
    expect(screen.getByTestId('tiket-form-lampiran')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus foto' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kamera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Galeri' })).toBeTruthy();
  });

  // The message alone turns on the error look; no separate flag is passed.
  it('draws the text box red with the message under it', async () => {
    await renderThemed(<Form deskripsiError="Ceritakan kendala yang Anda alami." />);
    expect(screen.getByText('Ceritakan kendala yang Anda alami.')).toBeTruthy();
    expect(screen.getByTestId('tiket-form-deskripsi')).toHaveStyle({ borderColor: c.danger });
  });
});

describe('the ticket list in any window', () => {
  const ROW = {
    id: 31,
    nomor_tiket: 'TKT-20261229-0031',
    status: 'Menunggu',
    prioritas: 'Tinggi',
    deskripsi_aduan: 'Sejak pagi lampu LOS di modem merah dan internet tidak bisa dipakai.',
    tanggal_aduan: '2026-01-01 08:00:00',
  };

  // Side by side the number and the title are one line each, cut at the end; compact, the
  // buttons and the badge leave them no room on that line, so they wrap instead. The complaint,
  // a free text, stays one line either way.
  it.each<[string, WindowSize, number | undefined]>([
    ['a 412 dp phone', NORMAL_PHONE, 1],
    ['200 % zoom', ZOOMED_WEB, undefined],
    ["Android's largest font", LARGEST_FONT, undefined],
  ])('on %s cuts only the complaint', async (_case, size, lines) => {
    // The size applies to the header and the row alike, as both are rendered in this one window.
    windowSize.set(size);
    const onOpen = jest.fn();
    await renderThemed(
      <>
        <TiketHeader title="Tiket Aduan" onBack={() => {}} />
        <TiketRow row={ROW} index={0} colors={c} onOpen={onOpen} />
      </>,
    );

    // An undefined numberOfLines means no limit in React Native, so the text may wrap over as many
    // lines as it needs.
    expect(screen.getByText('Tiket Aduan').props.numberOfLines).toBe(lines);
    expect(screen.getByText(ROW.nomor_tiket).props.numberOfLines).toBe(lines);
    expect(screen.getByText(ROW.deskripsi_aduan).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('tiket-row-0'));
    // The row hands back the record it was given, not just its id or position, so the list's owner
    // can open the ticket without looking it up.
    expect(onOpen).toHaveBeenCalledWith(ROW);
  });
});

describe('the ticket detail in any window', () => {
  const TIKET = {
    id: 24,
    nomor_tiket: 'TKT-20261221-0024',
    status: 'Diproses',
    prioritas: 'Sedang',
    tanggal_aduan: '2026-01-01 08:00:00',
  };
  // The entry's id is 1, while its head is found below as tiket-history-0-head: the test ID counts
  // positions from zero and does not use the id.
  const HISTORY = [
    { id: 1, status: 'Diproses', created_at: '2026-01-02 09:00:00', catatan: 'Diteruskan' },
  ];
  // React Native lays out in a column when no direction is set, so a missing flexDirection counts
  // as 'column' and stacked styles need not name it.
  const direction = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection ?? 'column';

  // Side by side the number is one line, the tracker's three labels share one line and the two
  // status buttons another; compact, each of them gets the card's or the bar's whole width.
  it.each<[string, WindowSize, boolean]>([
    ['a 412 dp phone: side by side', NORMAL_PHONE, false],
    ['200 % zoom: one under the other', ZOOMED_WEB, true],
    ["Android's largest font: one under the other", LARGEST_FONT, true],
  ])('lays out the summary, history and actions on %s', async (_case, size, compact) => {
    windowSize.set(size);
    const across = compact ? 'column' : 'row';
    const onDone = jest.fn();
    await renderThemed(
      <>
        <TiketSummaryCard tiket={TIKET} colors={c} onCopy={() => {}} />
        <TiketHistory history={HISTORY} colors={c} />
        <TiketActionBar
          colors={c}
          sending={null}
          busy={false}
          onDone={onDone}
          onCancel={() => {}}
        />
      </>,
    );

    expect(screen.getByTestId('tiket-number').props.numberOfLines).toBe(compact ? undefined : 1);
    expect(screen.getByTestId('tiket-number')).toHaveTextContent(TIKET.nomor_tiket);
    expect(direction('tiket-tracker')).toBe(across);
    // The steps turn the opposite way to the tracker. In a row of steps each label stands under
    // its dot; in a column of steps it stands beside the dot.
    for (const step of ['Menunggu', 'Diproses', 'Selesai']) {
      expect(direction(`tiket-step-${step}`)).toBe(compact ? 'row' : 'column');
    }
    expect(direction('tiket-history-0-head')).toBe(across);

    expect(direction('tiket-action-bar')).toBe(across);
    const done = screen.getByTestId('tiket-done-button');
    expect(within(done).getByText('Tandai selesai').props.numberOfLines).toBe(
      compact ? undefined : 1,
    );
    // Stacked, each button stretches over the bar instead of sharing it.
    expect(StyleSheet.flatten(done.props.style).flex).toBe(compact ? undefined : 1.4);
    // Side by side the flex values 1.4 and 1 share the free width, so the done button gets 1.4 /
    // 2.4, about 58 % of it. In a column flex would act on the height, so it has to be absent.
    expect(StyleSheet.flatten(screen.getByTestId('tiket-cancel-button').props.style).flex).toBe(
      compact ? undefined : 1,
    );
    fireEvent.press(done);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
