/*
 * Runs the chat inside the rendered app against a fake server and checks both what the customer
 * sees and what the server receives. A test first arranges server state, a fault or an override,
 * then opens the chat, acts through test ids and reads the header, the bubbles and the recorded
 * requests. The helpers wait for the spinner or the typing bubble to go, so assertions run on a
 * settled screen. Tests that look at the time in between hold an answer behind a promise and
 * release it themselves. Console output is captured per test, and spies and timers are put back
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import type { FakeHandler } from '../../../../test/fakeServer/server';
import { renderApp } from '../../../../test/renderApp';
import { advanceTimers, fakeTimeoutsOnly } from '../../../../test/timers';
import { LARGEST_FONT, NORMAL_PHONE, ZOOMED_WEB, useWindowSize } from '../../../../test/windowSize';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { THEME_PREFERENCE_KEY } from '../../../config/storageKeys';
import { AI_TOPIC_CATALOGUE } from '../../../domain/aics/topicCatalogue';
import { api, type RequestOptions } from '../../../services/api';
import { DarkColors, LightColors } from '../../../theme';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

const server = useFakeServer();

/**
 * Used for the stored customer, the token and the server's counters alike, so all three speak of
 * one customer.
 */
const CUSTOMER_ID = 101;
const STATUS = '/pelanggan-ai-cs/status';
const CHAT = '/pelanggan-ai-cs/chat';
/**
 * Read from the catalogue, so the expected hint and questions follow its wording.
 */
const PAKET = AI_TOPIC_CATALOGUE.find((t) => t.id === 'paket')!;
const LIMIT_BANNER = 'Batas pertanyaan AI hari ini sudah tercapai. Coba lagi besok ya.';

/**
 * What the current test wrote to the console, one entry per call with its arguments joined by
 * spaces. A test searches it for reply text that must not be there.
 */
let logged: string[] = [];

// The dashboard under the chat has rules of its own for a stored customer without an id; a
// stand-in keeps this file about the chat.
const homeTab = TAB_SCREENS.Home;
// TAB_SCREENS is a shared object changed in place, so the swap has to happen before the first
// render and be undone at the end.
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

// The spies are set again for each test because the clean-up below removes them.
beforeEach(() => {
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

// Undoes the faked timeouts of the scrolling test as well as the spies on the console, the api
// methods and the clock, so none of them leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token is issued for CUSTOMER_ID whatever user is passed. A stored customer without a usable
 * id therefore still has a session, and the test reaches the chat instead of stopping earlier.
 */
function session(user: Record<string, unknown> = { id: CUSTOMER_ID, company_id: 1 }) {
  return { user, token: server().issueToken(CUSTOMER_ID), timestamp: Date.now() };
}

/** The chat above the home tabs, as the AI button opens it; waits until the status has come. */
async function openChat(options: { user?: Record<string, unknown>; theme?: string } = {}) {
  await renderApp({
    session: session(options.user),
    storageValues: options.theme ? { [THEME_PREFERENCE_KEY]: options.theme } : {},
  });
  // Index 1 makes the chat the active route and leaves the home screen beneath it for the way
  // back.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'AiCs' }] });
  });
  await untilGone('ai-cs-loading');
}

/** Waits until nothing carries the test id; a plain flag, since printing a found element is slow. */
async function untilGone(testID: string) {
  // An element that was never drawn passes as well. Callers therefore trigger it inside act first,
  // so that it is on screen before the wait begins.
  await waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
}

/**
 * A function, so each call reads the requests anew. The method filter leaves out anything but sent
 * questions.
 */
const chatBodies = () =>
  server()
    .requests.filter((r) => r.method === 'POST' && r.path === CHAT)
    .map((r) => r.body);

const quota = () => screen.getByTestId('ai-cs-quota');
const input = () => screen.getByTestId('ai-chat-input');
const sendButton = () => screen.getByTestId('ai-chat-send');

async function press(testID: string) {
  // The async form of act also lets promise callbacks started by the press run before the next
  // query looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Picks a topic and its first ready question, and waits for the answer. */
async function askReady(topicId: string, index = 0) {
  // Needs the topic picker on screen. After an answer the picker is closed, so a second call must
  // be preceded by a press on the reopen button. The question index counts from 0.
  await press(`ai-topic-${topicId}`);
  await press(`ai-question-${index}`);
  await untilGone('ai-chat-typing');
}

async function typeAndSend(text: string) {
  // The text has to be in the box before the press, since the send button is disabled for a blank
  // input.
  fireEvent.changeText(input(), text);
  await press('ai-chat-send');
  await untilGone('ai-chat-typing');
}

/**
 * Checks the limited state as a whole: header, banner, no way to a ready question, and a locked
 * composer. It needs an enabled chat, because the inactive view has no input to look at.
 */
function expectLimited() {
  // The count is left open, since a limited chat may read "0/5", "0/2" or "Unlimited" here.
  expect(quota()).toHaveTextContent(/^Limit habis · sisa .* hari ini$/);
  expect(screen.getByText(LIMIT_BANNER)).toBeTruthy();
  expect(screen.queryByTestId('ai-topic-picker')).toBeNull();
  expect(screen.queryByTestId('ai-question-picker')).toBeNull();
  expect(screen.queryByTestId('ai-pick-topic-again')).toBeNull();
  expect(input().props.editable).toBe(false);
  expect(input().props.placeholder).toBe('Limit hari ini sudah habis…');
  expect(sendButton()).toBeDisabled();
}

/** The answer of the next question waits for `release`; later ones take the built-in route. */
function holdNextChatAnswer() {
  // The promise runs its callback at once, so release is set before this function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const handler: FakeHandler = async (_req, _db) => {
    // The flag is set before the wait. A second request arriving meanwhile skips the gate and gets
    // the fixed reply straight away, which would show up as an additional request body.
    if (!held) {
      held = true;
      await gate;
    }
    return { status: 200, body: { success: true, data: { reply: 'Jawaban', remaining: 4 } } };
  };
  server().override('POST', CHAT, handler);
  // Releasing inside act lets the updates that follow the answer reach the screen before the test
  // goes on.
  return () => act(async () => release());
}

describe('opening the chat', () => {
  it('greets with the company name, shows the quota and all topics of the status', async () => {
    await openChat();
    // In the query the id travels as text, while the body of a question carries it as a number.
    expect(server().requests.find((r) => r.path === STATUS)?.query).toEqual({
      pelanggan_id: String(CUSTOMER_ID),
    });
    expect(quota()).toHaveTextContent('Online · sisa 5/5 hari ini');
    expect(
      screen.getByText(
        'Halo! Saya AI Customer Service dari PT Norvel Media Nusantara. Pilih topik dulu, lalu pilih pertanyaan yang ingin ditanyakan.',
      ),
    ).toBeTruthy();
    for (const topic of AI_TOPIC_CATALOGUE) expect(screen.getByText(topic.hint)).toBeTruthy();
    expect(screen.queryByText(LIMIT_BANNER)).toBeNull();
  });

  it('reads "Unlimited" and is never limited for an unlimited remaining count', async () => {
    // Set before opening, because the chat reads its status when it opens.
    server().db.aiCs.dailyLimit = 'unlimited';
    await openChat();
    expect(quota()).toHaveTextContent('Online · sisa Unlimited hari ini');
    await askReady('tagihan');
    expect(quota()).toHaveTextContent('Online · sisa Unlimited hari ini');
    expect(screen.getByTestId('ai-pick-topic-again')).toBeTruthy();
  });

  it('is limited from the start for remaining 0 with an unlimited daily limit', async () => {
    // The remaining count alone decides the limit. The unlimited daily limit still shapes the
    // header, which is why "Limit habis" and "Unlimited" stand side by side.
    server().override('GET', STATUS, {
      body: { success: true, data: { enabled: true, remaining: 0, daily_limit: 'unlimited' } },
    });
    await openChat();
    expect(quota()).toHaveTextContent('Limit habis · sisa Unlimited hari ini');
    expectLimited();
  });

  it('keeps a working chat for counts it cannot read and topics without labels', async () => {
    // The unreadable remaining count and the absent daily limit each become "-", and neither
    // blocks the chat. The wifi topic still gets its full label, and promo offers one question
    // that names its id.
    server().override('GET', STATUS, {
      body: {
        success: true,
        data: { enabled: true, remaining: 'banyak', topics: [{ id: 'promo' }, { id: 'wifi' }] },
      },
    });
    await openChat();
    expect(quota()).toHaveTextContent('Online · sisa -/- hari ini');
    expect(screen.getByText('WiFi / ONU')).toBeTruthy();
    await press('ai-topic-promo');
    expect(screen.getByText('Bantu saya soal promo.')).toBeTruthy();
    await press('ai-question-0');
    // Only the request matters here, so the test waits for the server to receive it and not for an
    // answer.
    await waitFor(() => expect(chatBodies()).toHaveLength(1));
    expect(chatBodies()[0]).toEqual({
      pelanggan_id: CUSTOMER_ID,
      message: 'Bantu saya soal promo.',
      topic: 'promo',
    });
  });

  it('shows no quota while the status is on its way', async () => {
    // openChat cannot be used here: it waits for the spinner to go, and the spinner stays until
    // the gate opens. The test therefore renders and navigates by hand.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server().override('GET', STATUS, async () => {
      await gate;
      return { body: { success: true, data: { enabled: true, remaining: 3, daily_limit: 5 } } };
    });
    await renderApp({ session: session() });
    await act(async () => {
      navigationRef.reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'AiCs' }] });
    });
    expect(await screen.findByTestId('ai-cs-loading')).toBeTruthy();
    expect(screen.queryByTestId('ai-cs-quota')).toBeNull();
    expect(screen.queryByText(/Limit habis/)).toBeNull();
    await act(async () => release());
    await untilGone('ai-cs-loading');
    expect(quota()).toHaveTextContent('Online · sisa 3/5 hari ini');
  });

  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => server().fault('GET', STATUS, { status: 500, times: 1 }),
      'Terjadi Kesalahan',
    ],
    [
      'a dropped connection',
      () => server().fault('GET', STATUS, { drop: true, times: 1 }),
      'Tidak Ada Koneksi',
    ],
    [
      'a time-out',
      () => {
        // Kept before the spy is set, or the mock would end up calling itself. The shortened limit
        // of 100 ms runs out well before the 1000 ms delay, so a time-out happens without a long
        // wait.
        const realGet = api.get;
        jest
          .spyOn(api, 'get')
          .mockImplementation((path: string, options?: RequestOptions) =>
            realGet(path, { ...options, timeout: 100 }),
          );
        server().fault('GET', STATUS, { delayMs: 1000, times: 1 });
      },
      'Terjadi Kesalahan',
    ],
  ])(
    'shows the error view with "Coba Lagi" after %s, and reads again',
    async (_l, arrange, title) => {
      // The rows hold functions because the table is built while tests are being collected; the
      // server is set up only here, just before the status is read. Each fault counts for one
      // request, so the retry succeeds.
      arrange();
      await openChat();
      expect(screen.getByTestId('error-state')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('AI CS belum aktif')).toBeNull();
      expect(screen.queryByTestId('ai-cs-quota')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText('Coba Lagi'));
      });
      await untilGone('ai-cs-loading');
      expect(quota()).toHaveTextContent('Online · sisa 5/5 hari ini');
      expect(screen.getByTestId('ai-topic-picker')).toBeTruthy();
      // The failed read and the retry, with no further attempt in between.
      expect(server().requests.filter((r) => r.path === STATUS)).toHaveLength(2);
    },
  );

  // Each row sets the server up and may give the stored customer.
  it.each<[string, () => Record<string, unknown> | void]>([
    ['the assistant is off', () => void (server().db.aiCs.enabled = false)],
    ['the company has it off', () => void (server().db.company.ai_cs_enabled = false)],
    ['the status is an HTML page', () => server().fault('GET', STATUS, { html: '<html></html>' })],
    ['the status has no data', () => server().override('GET', STATUS, { body: { success: true } })],
    ['the stored customer has no id', () => ({ company_id: 1 })],
    ['the stored id is 0', () => ({ id: 0, company_id: 1 })],
  ])('shows "AI CS belum aktif" when %s', async (_label, arrange) => {
    // The last two rows return a customer. Otherwise undefined is passed on, and the default
    // customer of session applies; a default parameter covers undefined but not null, hence the
    // conversion.
    const user = arrange() ?? undefined;
    await openChat({ user });
    expect(screen.getByText('AI CS belum aktif')).toBeTruthy();
    expect(screen.getByText('Fitur ini belum diaktifkan oleh perusahaan Anda.')).toBeTruthy();
    // The header reads as limited although the feature is off, yet the banner must stay away: an
    // inactive chat is not a used-up one.
    expect(quota()).toHaveTextContent('Limit habis · sisa 0/5 hari ini');
    expect(screen.queryByTestId('ai-chat-input')).toBeNull();
    expect(screen.queryByText(LIMIT_BANNER)).toBeNull();
  });
});

describe('the topic cards in a narrow window', () => {
  const windowSize = useWindowSize();

  it.each([
    ['zoomed to 200 %', ZOOMED_WEB, '100%', undefined],
    ['with the largest font', LARGEST_FONT, '100%', undefined],
    ['at the normal size', NORMAL_PHONE, '48.5%', 2],
  ])(
    '%s: the cards take their width and the names the lines they need',
    async (_, size, width, lines) => {
      // The size is set before the first render, so the cards are laid out for it from the start.
      windowSize.set(size);
      await openChat();
      const card = screen.getByTestId('ai-topic-wifi');
      // Two cards of 48.5% fill 97% of a row and leave 3% for the gap. In a narrow window a card
      // takes the full row, and its name has no line cap, so enlarged text is not cut off.
      expect(StyleSheet.flatten(card.props.style).width).toBe(width);
      expect(within(card).getByText('WiFi / ONU').props.numberOfLines).toBe(lines);
    },
  );
});

describe('asking', () => {
  it('sends a ready question with its topic and shows the reply with bold runs', async () => {
    await openChat();
    await press('ai-topic-paket');
    expect(screen.getByText(`Pertanyaan · ${PAKET.hint}`)).toBeTruthy();
    await press('ai-question-1');
    // Matching the bold run by itself shows that it is a text element of its own, apart from the
    // rest of the reply.
    await waitFor(() => expect(screen.getByText('Paket aktif:')).toBeTruthy());
    expect(chatBodies()).toEqual([
      { pelanggan_id: CUSTOMER_ID, message: PAKET.questions[1], topic: 'paket' },
    ]);
    expect(screen.getByText(PAKET.questions[1]!)).toBeTruthy();
    // The reply's bold runs lose their asterisks and take the bold face.
    expect(StyleSheet.flatten(screen.getByText('Paket aktif:').props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
    });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // One answered question takes the count from 5 to 4.
    expect(quota()).toHaveTextContent('Online · sisa 4/5 hari ini');
    expect(screen.queryByTestId('ai-topic-picker')).toBeNull();
    expect(screen.getByTestId('ai-pick-topic-again')).toBeTruthy();
    // Neither the question nor the reply goes to the console.
    expect(logged.join('\n')).not.toContain('Paket aktif');
  });

  it('goes back from the questions to the topics with "Topik"', async () => {
    await openChat();
    await press('ai-topic-paket');
    await press('ai-topics-back');
    expect(screen.getByTestId('ai-topic-picker')).toBeTruthy();
    expect(screen.queryByTestId('ai-question-picker')).toBeNull();
  });

  // The picked topic outlives the choice of a ready question: it goes along with typed text until
  // the topics are opened again. Outer spaces are cut from what is sent.
  it('sends a typed question with the picked topic, and none after "Pilih topik lagi"', async () => {
    await openChat();
    await press('ai-topic-paket');
    await typeAndSend('  Bisa upgrade ke 50 Mbps?  ');
    await press('ai-pick-topic-again');
    expect(screen.getByTestId('ai-topic-picker')).toBeTruthy();
    await typeAndSend('Terima kasih');
    expect(chatBodies()).toEqual([
      { pelanggan_id: CUSTOMER_ID, message: 'Bisa upgrade ke 50 Mbps?', topic: 'paket' },
      { pelanggan_id: CUSTOMER_ID, message: 'Terima kasih' },
    ]);
    expect(input().props.value).toBe('');
  });

  it('shows the reply of an answer with remaining 0 and then stays limited', async () => {
    // A limit of 2 with 1 already asked leaves one question. Its answer brings remaining 0, and
    // the reply must still appear as a normal bubble before the chat locks.
    server().db.aiCs.dailyLimit = 2;
    server().db.aiCs.asked[CUSTOMER_ID] = 1;
    await openChat();
    await askReady('status');
    expect(screen.getByText(/layanan Anda aktif dan tidak sedang diisolir/)).toBeTruthy();
    expect(screen.queryByTestId('chat-alert-bubble')).toBeNull();
    expect(quota()).toHaveTextContent('Limit habis · sisa 0/2 hari ini');
    expectLimited();
  });

  it('updates the counts from a refused question and shows its message as an alert', async () => {
    server().db.aiCs.asked[CUSTOMER_ID] = 2;
    server().db.aiCs.refusal = { status: 503, message: 'AI sedang sibuk, coba sebentar lagi.' };
    await openChat();
    // Changed after opening, when the header was filled from 5 - 2 = 3. The expected 2/5 can
    // therefore only come from the refused question, which proves that a refusal updates the
    // counts too.
    server().db.aiCs.asked[CUSTOMER_ID] = 3;
    await askReady('koneksi');
    const alert = screen.getByTestId('chat-alert-bubble');
    expect(within(alert).getByText('AI sedang sibuk, coba sebentar lagi.')).toBeTruthy();
    expect(quota()).toHaveTextContent('Online · sisa 2/5 hari ini');
    expect(screen.getByTestId('ai-pick-topic-again')).toBeTruthy();
  });

  it('turns a refusal with the limit text into a limit notice', async () => {
    await openChat();
    // Used up from another phone meanwhile.
    server().db.aiCs.asked[CUSTOMER_ID] = 5;
    await askReady('tiket');
    const alert = screen.getByTestId('chat-alert-bubble');
    expect(within(alert).getByText(server().db.aiCs.limitText)).toBeTruthy();
    expect(quota()).toHaveTextContent('Limit habis · sisa 0/5 hari ini');
    expectLimited();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['without a count, as a limit notice', { reply: 'Target Anda sudah tercapai.' }, true],
    [
      'with questions left, as a reply',
      { reply: 'Target Anda sudah tercapai.', remaining: 3 },
      false,
    ],
  ])('takes a successful reply with the limit words %s', async (_label, data, limits) => {
    // Both rows carry the same limit wording. Without a count the words decide and the reply
    // becomes an alert; a remaining count of 3 outweighs them and the reply stays a reply.
    server().override('POST', CHAT, { body: { success: true, data } });
    await openChat();
    await askReady('tagihan');
    expect(screen.getByText('Target Anda sudah tercapai.')).toBeTruthy();
    expect(screen.queryByTestId('chat-alert-bubble') !== null).toBe(limits);
    expect(screen.queryByText(LIMIT_BANNER) !== null).toBe(limits);
  });

  it("shows the client's message as an alert after the 35 s time-out", async () => {
    // The real method is kept so that the mock can pass the call on with a limit of 100 ms, below
    // the server's delay of 1000 ms.
    const realPost = api.post;
    const post = jest
      .spyOn(api, 'post')
      .mockImplementation((path: string, body?: unknown, options?: RequestOptions) =>
        realPost(path, body, { ...options, timeout: 100 }),
      );
    server().fault('POST', CHAT, { delayMs: 1000 });
    await openChat();
    await askReady('wifi');
    // The spy records the options as the chat passed them, before the mock shortened them. That
    // checks the 35 seconds without waiting for them.
    expect(post).toHaveBeenCalledWith(CHAT, expect.anything(), { timeout: 35000 });
    const alert = screen.getByTestId('chat-alert-bubble');
    expect(within(alert).getByText('Koneksi timeout. Silakan coba lagi.')).toBeTruthy();
    // A question without an answer leaves the count as it was.
    expect(quota()).toHaveTextContent('Online · sisa 5/5 hari ini');
  });

  it('sends one question at a time', async () => {
    await openChat();
    // Set up before the question is asked, so the chat stays in its sending state until the test
    // releases it.
    const release = holdNextChatAnswer();
    await press('ai-topic-tagihan');
    await press('ai-question-0');
    expect(screen.getByText('Sedang menjawab…')).toBeTruthy();
    expect(screen.queryByTestId('ai-question-picker')).toBeNull();
    expect(input().props.editable).toBe(false);
    // This text and the press below must both come to nothing while the first question is open;
    // the single recorded request proves it.
    fireEvent.changeText(input(), 'Pertanyaan kedua');
    expect(sendButton()).toBeDisabled();
    await press('ai-chat-send');
    expect(chatBodies()).toHaveLength(1);

    await release();
    await waitFor(() => expect(screen.getByText('Jawaban')).toBeTruthy());
    expect(screen.queryByText('Sedang menjawab…')).toBeNull();
    expect(chatBodies()).toHaveLength(1);
  });

  it('keeps every message when two answers come in the same millisecond', async () => {
    // With the clock frozen, ids built from the time alone would collide and the list would have
    // duplicate keys.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await openChat();
    await askReady('tagihan');
    await press('ai-pick-topic-again');
    await askReady('tagihan', 1);
    const ids = screen.getAllByTestId(/^chat-message-/).map((el) => el.props.testID as string);
    // The greeting, two questions and two answers make five messages.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });
});

describe('the composer', () => {
  it('keeps a typed question in the box until its answer has come', async () => {
    await openChat();
    const release = holdNextChatAnswer();
    fireEvent.changeText(input(), '  Kapan teknisi datang?  ');
    await press('ai-chat-send');
    expect(screen.getByText('Sedang menjawab…')).toBeTruthy();
    // The box keeps the text exactly as typed, spaces included, although the request carries the
    // trimmed form. It is emptied only once the answer is there.
    expect(input().props.value).toBe('  Kapan teknisi datang?  ');
    await release();
    await untilGone('ai-chat-typing');
    expect(input().props.value).toBe('');
    expect(chatBodies()).toEqual([{ pelanggan_id: CUSTOMER_ID, message: 'Kapan teknisi datang?' }]);
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => (server().db.aiCs.refusal = { status: 503, message: 'AI sedang sibuk.' }),
      'AI sedang sibuk.',
    ],
    [
      'a dropped connection',
      () => server().fault('POST', CHAT, { drop: true }),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('gives a typed question back to the box after %s', async (_label, arrange, message) => {
    await openChat();
    // Arranged after opening, so the status read is over and only the question fails.
    arrange();
    await typeAndSend('Kenapa internet lambat?');
    expect(within(screen.getByTestId('chat-alert-bubble')).getByText(message)).toBeTruthy();
    expect(input().props.value).toBe('Kenapa internet lambat?');
    // The same text can be sent again without being retyped.
    expect(sendButton()).toBeEnabled();
  });

  it('leaves a typed draft alone when a ready question is asked', async () => {
    await openChat();
    fireEvent.changeText(input(), 'Draf saya');
    await askReady('tagihan');
    // A single request shows that the draft was not sent along with the ready question.
    expect(chatBodies()).toHaveLength(1);
    expect(input().props.value).toBe('Draf saya');
  });

  it('takes 500 characters and counts them', async () => {
    await openChat();
    expect(input().props.maxLength).toBe(500);
    // fireEvent hands the text straight to the change handler and ignores maxLength, so the cut
    // from 501 to 500 has to come from the chat's own code.
    fireEvent.changeText(input(), 'a'.repeat(501));
    expect(input().props.value).toHaveLength(500);
    expect(screen.getByTestId('ai-chat-counter')).toHaveTextContent('500/500');
  });

  it('keeps the send button disabled for a blank input', async () => {
    await openChat();
    expect(input().props.placeholder).toBe('Atau ketik pertanyaan sendiri…');
    expect(sendButton()).toBeDisabled();
    // Spaces and a line break count as blank, so the check works on the trimmed text.
    fireEvent.changeText(input(), '   \n ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), 'Halo');
    expect(sendButton()).toBeEnabled();
  });
});

describe('scrolling to the newest message', () => {
  it('scrolls 80 ms after a change, and a change within them restarts the wait', async () => {
    // Spying on the prototype catches the call whichever list instance the screen has created.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await openChat();
    // Faked only after opening, since openChat waits in real time. The scrolls that belong to
    // opening are cleared before counting starts.
    fakeTimeoutsOnly();
    await advanceTimers(200);
    scrollToEnd.mockClear();

    // Opening the topic at 0 ms would scroll at 80. Going back at 50 ms cancels that and moves the
    // scroll to 130, so nothing has happened at 100 and exactly one call has come at 130.
    await press('ai-topic-paket');
    await advanceTimers(50);
    await press('ai-topics-back');
    await advanceTimers(50);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await advanceTimers(30);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('the palettes', () => {
  it.each<[string, string | undefined, string]>([
    ['light mode', undefined, LightColors.background],
    ['dark mode', 'dark', DarkColors.background],
  ])('draws the page of %s', async (_label, theme, page) => {
    // The light row stores no preference, so it also covers the palette a customer gets without
    // having chosen one.
    await openChat({ theme });
    expect(StyleSheet.flatten(screen.getByTestId('ai-cs-screen').props.style)).toMatchObject({
      backgroundColor: page,
    });
  });
});
