/** Tickets as the billing server sends them, and what the screens send back. */

/** The four states of a ticket; the server may report others, which are shown as they come. */
export type TiketStatus = 'Menunggu' | 'Diproses' | 'Selesai' | 'Dibatalkan';
/** How urgent the customer says the complaint is. */
export type TiketPrioritas = 'Rendah' | 'Sedang' | 'Tinggi';

type Text = string | null;

/** One step of a ticket's history. */
export interface TiketHistoryEntry {
  id?: number | string;
  status?: TiketStatus | Text;
  /** A date-time text. */
  created_at?: Text;
  catatan?: Text;
  updated_by_name?: Text;
  [key: string]: unknown;
}

/** One ticket as the server sends it; any field may be missing or of another type. */
export interface TiketRecord {
  id?: number | string;
  nomor_tiket?: Text;
  status?: TiketStatus | Text;
  prioritas?: TiketPrioritas | Text;
  deskripsi_aduan?: Text;
  /** A date-time text: when the ticket was filed. */
  tanggal_aduan?: Text;
  /** The attached picture's address, or empty. */
  lampiran_url?: Text;
  catatan_admin?: Text;
  status_history?: TiketHistoryEntry[] | null;
  [key: string]: unknown;
}

/** The list's filters; an absent or empty field is not sent. */
export interface TiketFilters {
  /** "yyyy-MM-dd" */
  startDate?: string;
  /** "yyyy-MM-dd" */
  endDate?: string;
  status?: TiketStatus | string;
}

/** What the edit sheet changes; `lampiran` only when a new picture was picked. */
export interface TiketChanges {
  deskripsi_aduan?: string;
  prioritas?: string;
  lampiran?: { uri: string };
}
