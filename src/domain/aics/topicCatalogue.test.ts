/*
 * Checks the built-in topics and the way a server's topic list becomes picker cards. The catalogue
 * is compared first, and later expectations borrow its questions, so the card tests hold on to
 * structure rather than wording. The card tests feed `buildTopicCards` lists of mixed quality and
 * compare the complete result, order included. A last group covers input that yields no card,
 * where the catalogue itself is expected.
 */
import { AI_TOPIC_CATALOGUE, buildTopicCards } from './topicCatalogue';

/**
 * Written out by hand rather than taken from the catalogue, so that a reordered, renamed or
 * dropped topic fails here and in the fallback test below.
 */
const CATALOGUE_IDS = [
  'tagihan',
  'paket',
  'status',
  'koneksi',
  'wifi',
  'tiket',
  'profil',
  'kontak',
];

describe('the topic catalogue', () => {
  it('holds eight topics in order, each with four distinct ready questions', () => {
    expect(AI_TOPIC_CATALOGUE.map((t) => t.id)).toEqual(CATALOGUE_IDS);
    for (const topic of AI_TOPIC_CATALOGUE) {
      // The tuple type already fixes the number of questions; the set shrinks below 4 when one is
      // repeated.
      expect(new Set(topic.questions).size).toBe(4);
      // A question is sent just as it stands, so it may not start with a blank and must end in a
      // question mark.
      for (const q of topic.questions) expect(q).toMatch(/^\S.*\?$/);
    }
  });
});

describe('buildTopicCards', () => {
  const wifiCard = {
    id: 'wifi',
    label: 'WiFi / ONU',
    icon: 'router',
    questions: AI_TOPIC_CATALOGUE.find((t) => t.id === 'wifi')!.questions,
  };

  // The first row's "Label server" is absent from the expected cards because a known id takes the
  // catalogue's label. Blanks inside a label survive, as trimming touches just the ends: "  Promo
  // Lebaran " becomes "Promo  Lebaran", and lower case applies to the question alone.
  it.each<[string, unknown, { id: string; label: string; icon: string; questions: string[] }[]]>([
    [
      'a catalogue id and an unknown id, in the server order',
      [
        { id: 'promo', label: 'Promo Lebaran' },
        { id: 'wifi', label: 'Label server' },
      ],
      [
        {
          id: 'promo',
          label: 'Promo Lebaran',
          icon: 'auto-awesome',
          questions: ['Bantu saya soal promo lebaran.'],
        },
        { ...wifiCard, questions: [...wifiCard.questions] },
      ],
    ],
    [
      'an unknown id without a label, under its id',
      [{ id: 'Gangguan' }],
      [
        {
          id: 'Gangguan',
          label: 'Gangguan',
          icon: 'auto-awesome',
          questions: ['Bantu saya soal gangguan.'],
        },
      ],
    ],
    [
      'a numeric id as text, repeated ids and unusable entries left out',
      [{ id: 7, label: 'Lainnya' }, { id: 'wifi' }, { id: 'wifi' }, { label: 'x' }, 'wifi', null],
      [
        {
          id: '7',
          label: 'Lainnya',
          icon: 'auto-awesome',
          questions: ['Bantu saya soal lainnya.'],
        },
        { ...wifiCard, questions: [...wifiCard.questions] },
      ],
    ],
    [
      'ids and a label with blanks around them, trimmed; a blank id left out',
      [{ id: ' wifi ' }, { id: '  promo\t', label: '  Promo  Lebaran ' }, { id: '   ' }],
      [
        { ...wifiCard, questions: [...wifiCard.questions] },
        {
          id: 'promo',
          label: 'Promo  Lebaran',
          icon: 'auto-awesome',
          questions: ['Bantu saya soal promo  lebaran.'],
        },
      ],
    ],
  ])('gives %s', (_label, topics, cards) => {
    expect(buildTopicCards(topics)).toEqual(cards);
  });

  // The last row does hold entries, but none has a usable id, so the card list stays empty just as
  // for no list at all.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a text instead of a list', '<html>'],
    ['a list of nothing usable', [{}, { id: '' }, 3]],
  ])('offers the whole catalogue for %s', (_label, topics) => {
    const cards = buildTopicCards(topics);
    expect(cards.map((c) => c.id)).toEqual(CATALOGUE_IDS);
    // One card compared in full shows that the catalogue's `hint` arrives as the card's `label`.
    expect(cards[0]).toEqual({
      id: 'tagihan',
      label: 'Tagihan & bayar',
      icon: 'receipt',
      questions: [...AI_TOPIC_CATALOGUE[0]!.questions],
    });
  });
});
