/*
 * Pins down the rules of the AI customer service chat: reading counts and status from loosely
 * typed server data, wording the quota and the welcome, naming messages, and sorting an answer
 * into reply, limit notice or alert. Most groups are tables that feed in malformed values beside
 * good ones. The last group brings the limit words and the counts together, since an answer's kind
 * depends on both.
 */
import {
  chatOutcome,
  chatCustomerId,
  isLimited,
  looksLikeLimitText,
  messageId,
  quotaText,
  readAiCsStatus,
  readCount,
  welcomeText,
  type AiCsCount,
  type ChatAnswer,
  type ChatMessage,
} from './chatRules';

describe('looksLikeLimitText', () => {
  // Letter case does not matter, and "sudah tercapai" is enough even in a friendly sentence. The
  // word "batas" alone is not, so a payment deadline does not read as a limit.
  it.each<[unknown, boolean]>([
    ['Batas pertanyaan AI hari ini sudah tercapai.', true],
    ['BATAS PERTANYAAN habis', true],
    ['Target Anda sudah tercapai, selamat!', true],
    ['Tagihan Anda Rp 250.000.', false],
    ['batas waktu bayar tanggal 10', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(looksLikeLimitText(text)).toBe(expected);
  });
});

describe('the quota text and the limited state', () => {
  // Only the remaining count decides the limited state. With 0 remaining of an unlimited quota the
  // text says Unlimited, yet the state is limited. An unknown count shows as a dash and does not
  // limit.
  it.each<[AiCsCount, AiCsCount, string, boolean]>([
    [3, 5, '3/5', false],
    [0, 5, '0/5', true],
    [-1, 5, '-1/5', true],
    ['unlimited', 5, 'Unlimited', false],
    [0, 'unlimited', 'Unlimited', true],
    ['unlimited', 'unlimited', 'Unlimited', false],
    [null, 5, '-/5', false],
    [2, null, '2/-', false],
  ])('remaining %p of %p reads %p, limited %p', (remaining, limit, text, limited) => {
    expect(quotaText(remaining, limit)).toBe(text);
    expect(isLimited(remaining)).toBe(limited);
  });

  // Numbers may arrive as text, and "unlimited" in any case or padding. Whatever else comes in
  // becomes null, meaning unknown, and not 0, which would count as limited.
  it.each<[unknown, AiCsCount]>([
    [4, 4],
    ['4', 4],
    ['unlimited', 'unlimited'],
    [' Unlimited ', 'unlimited'],
    ['banyak', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('reads the count %p as %p', (value, count) => {
    expect(readCount(value)).toEqual(count);
  });
});

describe('readAiCsStatus', () => {
  // Only `true` and the number 1 switch the chat on; the text 'true' does not. Input that is no
  // record, such as an HTML page, reads as off instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['enabled true', { enabled: true }, true],
    ['enabled 1', { enabled: 1 }, true],
    ['enabled as text', { enabled: 'true' }, false],
    ['no enabled', {}, false],
    ['no record', '<html>', false],
    ['nothing', null, false],
  ])('takes %s as %p', (_label, data, enabled) => {
    expect(readAiCsStatus(data).enabled).toBe(enabled);
  });

  // A string also has a length and can be iterated, so it must be turned into an empty list and
  // not passed on as topics.
  it('reads topics only from a list', () => {
    expect(readAiCsStatus({ enabled: true, topics: 'x' }).topics).toEqual([]);
  });
});

describe('welcomeText', () => {
  // A blank or non-text company name gives way to a general phrase, so the sentence never has a
  // hole in it.
  it.each<[unknown, string]>([
    ['  PT Norvel  ', 'PT Norvel'],
    ['', 'perusahaan internet Anda'],
    ['   ', 'perusahaan internet Anda'],
    [undefined, 'perusahaan internet Anda'],
    [42, 'perusahaan internet Anda'],
  ])('names %p as %p', (name, shown) => {
    expect(welcomeText(name)).toBe(
      `Halo! Saya AI Customer Service dari ${shown}. Pilih topik dulu, lalu pilih pertanyaan yang ingin ditanyakan.`,
    );
  });
});

describe('chatCustomerId', () => {
  // An id sent as text is converted, but 0 does not count as a customer and gives null just like
  // unreadable text.
  it.each<[unknown, number | null]>([
    [{ id: 101 }, 101],
    [{ id: '102' }, 102],
    [{ id: 0 }, null],
    [{ id: 'abc' }, null],
    [{}, null],
    [null, null],
  ])('%p gives %p', (user, id) => {
    expect(chatCustomerId(user)).toBe(id);
  });
});

describe('messageId', () => {
  const msg = (id: string): ChatMessage => ({ id, role: 'bot', text: '' });

  // Only the complete id counts as taken: u-1000 does not stand in the way of b-1000. With b-1000
  // and b-1000-1 both present, the next suffix is 2.
  it('is the prefix and the clock, with a suffix when the millisecond is taken', () => {
    expect(messageId('u-', 1000, [])).toBe('u-1000');
    expect(messageId('b-', 1000, [msg('u-1000')])).toBe('b-1000');
    expect(messageId('b-', 1000, [msg('b-1000')])).toBe('b-1000-1');
    expect(messageId('b-', 1000, [msg('b-1000'), msg('b-1000-1')])).toBe('b-1000-2');
  });
});

describe('chatOutcome', () => {
  // Shared by the rows that need a text recognised as a limit notice, whether it arrives as the
  // reply or as the message.
  const LIMIT = 'Batas pertanyaan AI hari ini sudah tercapai.';
  // For a successful answer the count outweighs the words: "sudah tercapai" with 3 left stays a
  // reply, while with 0 left or no count it is a limit notice. For a failed answer, limit words in
  // the message make it a limit notice even beside an ordinary reply; without them it is an alert.
  it.each<[string, ChatAnswer, ReturnType<typeof chatOutcome>]>([
    [
      'a reply with its counts',
      { ok: true, data: { reply: 'Halo', remaining: 2, daily_limit: 5 }, message: 'OK' },
      { kind: 'reply', text: 'Halo', remaining: 2, dailyLimit: 5 },
    ],
    [
      'a success without a reply, shown with its message',
      { ok: true, data: {}, message: 'Pesan server' },
      { kind: 'reply', text: 'Pesan server' },
    ],
    [
      'a success without a reply or message',
      { ok: true, data: { reply: '  ' }, message: '' },
      { kind: 'reply', text: 'Tidak ada jawaban. Coba tanya ulang.' },
    ],
    [
      'a reply with the limit words and no count, as a limit notice',
      { ok: true, data: { reply: 'Target Anda sudah tercapai.' }, message: '' },
      { kind: 'limit', text: 'Target Anda sudah tercapai.' },
    ],
    [
      'a reply with the limit words while questions are left, as a reply',
      { ok: true, data: { reply: 'Pembayaran sudah tercapai.', remaining: 3 }, message: '' },
      { kind: 'reply', text: 'Pembayaran sudah tercapai.', remaining: 3 },
    ],
    [
      'a reply with the limit words and unlimited questions, as a reply',
      { ok: true, data: { reply: 'Sudah tercapai.', remaining: 'unlimited' }, message: '' },
      { kind: 'reply', text: 'Sudah tercapai.', remaining: 'unlimited' },
    ],
    [
      'a reply with the limit words and 0 left, as a limit notice',
      { ok: true, data: { reply: LIMIT, remaining: 0 }, message: '' },
      { kind: 'limit', text: LIMIT, remaining: 0 },
    ],
    [
      'a refusal with the limit text and counts',
      { ok: false, data: { remaining: 0, daily_limit: 5 }, message: LIMIT },
      { kind: 'limit', text: LIMIT, remaining: 0, dailyLimit: 5 },
    ],
    [
      'a refusal whose reply is ordinary but whose message is the limit text',
      { ok: false, data: { reply: 'Maaf.' }, message: LIMIT },
      { kind: 'limit', text: LIMIT },
    ],
    [
      'a failure, as an alert with unreadable counts left out',
      { ok: false, data: { remaining: 'banyak' }, message: 'Koneksi timeout. Silakan coba lagi.' },
      { kind: 'alert', text: 'Koneksi timeout. Silakan coba lagi.' },
    ],
  ])('takes %s', (_label, answer, outcome) => {
    // `toEqual` treats a key set to undefined like an absent one, so a row without counts says
    // they carry no value, not that the keys are missing.
    expect(chatOutcome(answer)).toEqual(outcome);
  });
});
