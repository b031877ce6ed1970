/*
 * What typing in a search field costs: each section below is wrapped in a React `Profiler` and
 * every render it commits is counted while the customer types ten keystrokes. A section that
 * is memoised stays memoised inside its wrapper, so the counts are those of the real tree. A
 * Profiler counts the commits of everything under it, so whole screens are not wrapped: their
 * count would include the search field itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { useFakeServer } from '../../../test/fakeServer/jest';
import { DEMO_CUSTOMER } from '../../../test/fakeServer/seed';
import { renderApp } from '../../../test/renderApp';
import { advanceTimers, fakeTimeoutsOnly } from '../../../test/timers';
import { navigationRef } from '../../app/navigationRef';
import { NO_LAYANAN_KEY } from '../../config/storageKeys';
import { FirebaseService, firebaseService } from '../../services/firebaseService';

const mockRenders = new Map<string, number>();

/** The module with the named components wrapped in a counting `Profiler`. */
function mockProfiled(modulePath: string, names: string[]): Record<string, unknown> {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  const out: Record<string, unknown> = { ...actual };
  const memoTag = Symbol.for('react.memo');
  for (const name of names) {
    const real = actual[name] as
      | (ComponentType<object> & { $$typeof?: symbol; type?: ComponentType<object> })
      | { $$typeof: symbol; type: ComponentType<object>; compare: null | (() => boolean) };
    const isMemo = (real as { $$typeof?: symbol }).$$typeof === memoTag;
    const inner = isMemo
      ? (real as { type: ComponentType<object> }).type
      : (real as ComponentType<object>);
    const onRender = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    function Profiled(props: object) {
      return React.createElement(
        React.Profiler,
        { id: name, onRender },
        React.createElement(inner, props),
      );
    }
    out[name] = isMemo
      ? React.memo(
          Profiled,
          (real as { compare: null | ((a: object, b: object) => boolean) }).compare ?? undefined,
        )
      : Profiled;
  }
  return out;
}

jest.mock('../../components/home/HomeHeroHeader', () =>
  mockProfiled('../../components/home/HomeHeroHeader', ['HomeHeroHeader']),
);
jest.mock('../../components/home/BannerSlider', () =>
  mockProfiled('../../components/home/BannerSlider', ['BannerSlider']),
);
jest.mock('../../components/home/HomeBillCard', () =>
  mockProfiled('../../components/home/HomeBillCard', ['HomeBillCard']),
);
jest.mock('../../components/home/VoucherList', () =>
  mockProfiled('../../components/home/VoucherList', ['VoucherList']),
);
jest.mock('../../components/home/FeatureMenu', () =>
  mockProfiled('../../components/home/FeatureMenu', ['FeatureMenu']),
);
jest.mock('../../components/home/AiCsDraggableFab', () =>
  mockProfiled('../../components/home/AiCsDraggableFab', ['AiCsDraggableFab']),
);
jest.mock('../../components/home/BillSearchModal', () =>
  mockProfiled('../../components/home/BillSearchModal', ['BillSearchModal']),
);
jest.mock('../info/InformasiCard', () => mockProfiled('../info/InformasiCard', ['InformasiCard']));
jest.mock('../info/NewsSearchField', () =>
  mockProfiled('../info/NewsSearchField', ['NewsSearchField']),
);
jest.mock('../../components/Header', () => mockProfiled('../../components/Header', ['Header']));

const server = useFakeServer();

beforeEach(() => {
  Object.assign(firebaseService, new FirebaseService());
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function rendersOf(...names: string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, mockRenders.get(name) ?? 0]));
}

async function signInOnHome() {
  const session = {
    user: { id: 101, company_id: 1, no_layanan: DEMO_CUSTOMER.no_layanan },
    token: server().issueToken(101),
    timestamp: Date.now(),
  };
  await renderApp({ session, storageValues: { [NO_LAYANAN_KEY]: DEMO_CUSTOMER.no_layanan } });
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });
}

const TEN_KEYSTROKES = Array.from({ length: 10 }, (_, i) => 'INV-2025-0'.slice(0, i + 1));

describe('typing ten keystrokes in a search', () => {
  it('on the dashboard draws the search dialog again, not the dashboard behind it', async () => {
    // One banner: the carousel has nothing to advance to, so it draws only when told to.
    server().override('GET', '/banner-management', () => ({
      body: { success: true, data: [{ id: 1, file_banner: 'http://127.0.0.1/a.png' }] },
    }));
    await signInOnHome();
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    await screen.findByTestId('home-vouchers');
    await screen.findByTestId('ai-cs-fab');
    fireEvent.press(screen.getByLabelText('Cari tagihan'));
    await screen.findByTestId('bill-search-modal');
    // Let the first drawing of the open dialog and any answer still on its way settle.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    mockRenders.clear();

    for (const text of TEN_KEYSTROKES) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('bill-search-input'), text);
      });
      // A plain flag: a failed check does not print the spinner's whole element tree each time.
      await waitFor(() =>
        expect(screen.queryByTestId('bill-search-searching') === null).toBe(true),
      );
    }
    expect(screen.getByTestId('bill-search-input').props.value).toBe('INV-2025-0');

    const counts = rendersOf(
      'HomeHeroHeader',
      'BannerSlider',
      'HomeBillCard',
      'VoucherList',
      'FeatureMenu',
      'AiCsDraggableFab',
      'BillSearchModal',
    );
    expect(counts).toEqual({
      HomeHeroHeader: 0,
      BannerSlider: 0,
      HomeBillCard: 0,
      VoucherList: 0,
      FeatureMenu: 0,
      AiCsDraggableFab: 0,
      BillSearchModal: expect.any(Number),
    });
    // Each keystroke, and each answer from three characters on.
    expect(counts.BillSearchModal).toBeGreaterThanOrEqual(TEN_KEYSTROKES.length);
  });

  it('on the news tab draws the field alone until the search answers, then its results', async () => {
    await signInOnHome();
    fireEvent.press(await screen.findByTestId('dock-tab-Informasi'));
    await screen.findByTestId('informasi-card-28');
    mockRenders.clear();

    fakeTimeoutsOnly();
    for (const text of TEN_KEYSTROKES) {
      fireEvent.changeText(screen.getByTestId('informasi-search'), text);
      await advanceTimers(50);
    }
    expect(screen.getByTestId('informasi-search').props.value).toBe('INV-2025-0');
    expect(rendersOf('NewsSearchField', 'Header', 'InformasiCard')).toEqual({
      NewsSearchField: TEN_KEYSTROKES.length,
      Header: 0,
      InformasiCard: 0,
    });

    await advanceTimers(400);
    jest.useRealTimers();
    await screen.findByText('Tidak Ada Informasi');
    // The search found nothing: the cards went, none was drawn again, nor was the header.
    expect(rendersOf('Header', 'InformasiCard')).toEqual({ Header: 0, InformasiCard: 0 });
  });
});
