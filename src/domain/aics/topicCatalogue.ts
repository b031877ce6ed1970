import { isRecord } from '../../services/parse';

/** Material Icons glyphs of the topic cards. */
export type TopicIcon =
  | 'receipt'
  | 'wifi'
  | 'network-check'
  | 'wifi-tethering'
  | 'router'
  | 'support-agent'
  | 'person'
  | 'phone-in-talk'
  | 'auto-awesome';

/** One topic as the picker shows it. */
export interface TopicCard {
  id: string;
  label: string;
  icon: TopicIcon;
  /** Ready questions; a tap sends one as it stands. */
  questions: string[];
}

interface CatalogueTopic {
  id: string;
  hint: string;
  icon: TopicIcon;
  questions: readonly [string, string, string, string];
}

/** The built-in topics, in the order the picker lists them. */
export const AI_TOPIC_CATALOGUE: readonly CatalogueTopic[] = Object.freeze<CatalogueTopic[]>([
  {
    id: 'tagihan',
    hint: 'Tagihan & bayar',
    icon: 'receipt',
    questions: [
      'Berapa tagihan saya bulan ini?',
      'Kapan batas waktu bayar tagihan saya?',
      'Bagaimana cara bayar tagihan lewat aplikasi?',
      'Saya sudah bayar, kenapa tagihan masih belum lunas?',
    ],
  },
  {
    id: 'paket',
    hint: 'Paket internet',
    icon: 'wifi',
    questions: [
      'Paket internet saya sekarang apa?',
      'Berapa harga paket saya per bulan?',
      'Bagaimana cara ganti ke paket yang lebih cepat?',
      'Paket apa saja yang tersedia?',
    ],
  },
  {
    id: 'status',
    hint: 'Status layanan',
    icon: 'network-check',
    questions: [
      'Apakah layanan internet saya masih aktif?',
      'Kenapa layanan saya diisolir?',
      'Bagaimana cara membuka isolir layanan saya?',
      'Sampai kapan layanan saya aktif?',
    ],
  },
  {
    id: 'koneksi',
    hint: 'Koneksi internet',
    icon: 'wifi-tethering',
    questions: [
      'Kenapa internet saya lambat?',
      'Internet saya mati, apa yang harus saya lakukan?',
      'Berapa pemakaian data saya bulan ini?',
      'Apakah ada gangguan di daerah saya?',
    ],
  },
  {
    id: 'wifi',
    hint: 'WiFi / ONU',
    icon: 'router',
    questions: [
      'Bagaimana cara ganti nama WiFi saya?',
      'Bagaimana cara ganti password WiFi?',
      'Bagaimana cara restart modem saya?',
      'Berapa perangkat yang tersambung ke WiFi saya?',
    ],
  },
  {
    id: 'tiket',
    hint: 'Tiket aduan',
    icon: 'support-agent',
    questions: [
      'Bagaimana cara membuat tiket aduan?',
      'Bagaimana status tiket aduan saya?',
      'Berapa lama tiket aduan saya diproses?',
      'Bagaimana cara membatalkan tiket aduan?',
    ],
  },
  {
    id: 'profil',
    hint: 'Profil akun',
    icon: 'person',
    questions: [
      'Bagaimana cara mengubah data profil saya?',
      'Bagaimana cara ganti nomor WhatsApp saya?',
      'Bagaimana cara ganti password akun saya?',
      'Berapa nomor layanan saya?',
    ],
  },
  {
    id: 'kontak',
    hint: 'Hubungi admin',
    icon: 'phone-in-talk',
    questions: [
      'Bagaimana cara menghubungi admin?',
      'Berapa nomor WhatsApp admin?',
      'Jam berapa admin bisa dihubungi?',
      'Di mana alamat kantor layanan?',
    ],
  },
]);

function catalogueCard(topic: CatalogueTopic): TopicCard {
  return { id: topic.id, label: topic.hint, icon: topic.icon, questions: [...topic.questions] };
}

/** A topic id or label as text: text as it is (trimmed), a finite number as its digits. */
function topicText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/**
 * The picker's cards for the server's topics. A catalogue id takes the catalogue's label, icon and
 * questions; another id gets the server's label (else the id itself) with one question. Entries
 * without a usable id and repeated ids are left out; when nothing usable remains, or the server
 * lists no topics, the whole catalogue is offered.
 */
export function buildTopicCards(serverTopics: unknown): TopicCard[] {
  const cards: TopicCard[] = [];
  const list = Array.isArray(serverTopics) ? serverTopics : [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = topicText(entry.id);
    if (id === undefined || cards.some((card) => card.id === id)) continue;
    const known = AI_TOPIC_CATALOGUE.find((topic) => topic.id === id);
    if (known) {
      cards.push(catalogueCard(known));
      continue;
    }
    const label = topicText(entry.label) ?? id;
    cards.push({
      id,
      label,
      icon: 'auto-awesome',
      questions: [`Bantu saya soal ${label.toLowerCase()}.`],
    });
  }
  return cards.length > 0 ? cards : AI_TOPIC_CATALOGUE.map(catalogueCard);
}
