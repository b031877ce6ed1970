/** The AI assistant's settings and the day's question counts, kept by the fake server. */

export interface SeedAiCsTopic {
  id: string;
  label: string;
}

/** A refusal that the chat answers with instead of a reply, counts included. */
export interface SeedAiCsRefusal {
  status: number;
  message: string;
}

export interface SeedAiCs {
  /** Off for every customer when false; the company's `ai_cs_enabled` also has to be on. */
  enabled: boolean;
  topics: SeedAiCsTopic[];
  /** Questions per customer and day. */
  dailyLimit: number | 'unlimited';
  /** Questions asked today, by customer id. */
  asked: Record<number, number>;
  /** The refusal once the day's questions are used up. */
  limitText: string;
  /** When set, every question is refused this way (not counted), with the counts in the body. */
  refusal: SeedAiCsRefusal | null;
  /** Replies by topic id; a question without a known topic gets `defaultReply`. */
  replies: Record<string, string>;
  defaultReply: string;
}

export function seedAiCs(): SeedAiCs {
  return {
    enabled: true,
    topics: [
      { id: 'tagihan', label: 'Tagihan' },
      { id: 'paket', label: 'Paket' },
      { id: 'status', label: 'Status' },
      { id: 'koneksi', label: 'Koneksi' },
      { id: 'wifi', label: 'WiFi' },
      { id: 'tiket', label: 'Tiket' },
      { id: 'profil', label: 'Profil' },
      { id: 'kontak', label: 'Kontak' },
    ],
    dailyLimit: 5,
    asked: {},
    limitText: 'Batas pertanyaan AI hari ini sudah tercapai. Silakan coba lagi besok.',
    refusal: null,
    replies: {
      tagihan:
        '**Tagihan:** tagihan Anda bisa dilihat di menu Tagihan. Pilih tagihan yang belum ' +
        'dibayar, lalu tekan **Bayar Sekarang**.',
      paket:
        '**Paket aktif:** paket Anda tercatat di profil. Untuk ganti paket, buka menu ' +
        '**Paket Internet** dan tekan Ganti pada paket yang diinginkan.',
      status: '**Status layanan:** layanan Anda aktif dan tidak sedang diisolir.',
      koneksi:
        'Coba matikan modem selama 10 detik lalu nyalakan lagi. Jika masih lambat, ' +
        'buat **tiket aduan** agar teknisi kami memeriksa.',
      wifi: 'Nama dan password WiFi bisa diganti di menu **Pengaturan WiFi**.',
      tiket: 'Tiket aduan dibuat dari menu **Tiket**. Tim kami membalas dalam 1x24 jam.',
      profil: 'Data profil bisa diubah di menu **Profil**, lalu tekan Edit Profil.',
      kontak: 'Admin kami bisa dihubungi lewat WhatsApp pada jam kerja, 08.00–17.00.',
    },
    defaultReply:
      'Terima kasih atas pertanyaannya. Untuk hal ini, silakan hubungi admin kami lewat ' +
      'menu **Hubungi Admin**.',
  };
}
