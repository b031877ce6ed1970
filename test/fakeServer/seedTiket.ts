/**
 * Complaint tickets of the fake billing server's demo data: the demo customer has tickets in all
 * four states, with and without a photo, a team note and history; another customer has one.
 */

export interface SeedTiketHistory {
  /**
   * In the seed data an entry id runs on from its ticket's: ticket 305 has 9051 and 9052, ticket
   * 306 has 9061.
   */
  id: number;
  /**
   * The status the ticket moved to with this entry. In the seed data the last entry repeats the
   * ticket's own status, so changing one means changing both.
   */
  status: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  created_at: string;
  /**
   * Null on the opening entry of ticket 304, while other opening entries say "Tiket dibuat"; code
   * that shows the history has to cope with both.
   */
  catatan: string | null;
  /**
   * A display name, not an id, and null when no one is recorded. The customer can appear here too,
   * as on the cancelling entry of ticket 303.
   */
  updated_by_name: string | null;
}

/** A ticket as the server keeps and answers it. */
export interface SeedTiket {
  id: number;
  /**
   * Tickets 302 to 306 belong to customer 101. Ticket 301 belongs to 102, so a list that forgets
   * to filter by owner shows one ticket too many.
   */
  pelanggan_id: number;
  /**
   * The middle part is the day of `tanggal_aduan`: 2026-12-29 gives TKT-20261229-0031. The last
   * part rises with the date across both customers and does not start over each day.
   */
  nomor_tiket: string;
  /**
   * One of "Menunggu", "Diproses", "Selesai" or "Dibatalkan" in the seed data; the type is a plain
   * string, so a misspelt value still compiles.
   */
  status: string;
  prioritas: string;
  deskripsi_aduan: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  tanggal_aduan: string;
  /**
   * A full URL, or null without a photo; only tickets 306 and 303 have one.
   */
  lampiran_url: string | null;
  /**
   * Kept apart from the `catatan` of the history entries: ticket 303 has notes in its history but
   * null here.
   */
  catatan_admin: string | null;
  /**
   * Oldest entry first, the first one dated like `tanggal_aduan`. It can be empty even on a
   * finished ticket (302), so the current status cannot be worked out from it.
   */
  status_history: SeedTiketHistory[];
}

const TEAM = 'Rina (Customer Service)';
const TECHNICIAN = 'Dedi (Teknisi)';
const CUSTOMER = 'Budi Santoso';

/** Fresh tickets; `serverUrl` (without "/api") is used for the attached photos. */
export function seedTiket(serverUrl: string): SeedTiket[] {
  // `photo('lampiran-306')` gives `serverUrl` plus "/storage/tiket/lampiran-306.png"; a
  // `serverUrl` ending in a slash would put a double slash in the URL.
  const photo = (name: string) => `${serverUrl}/storage/tiket/${name}.png`;
  // Built anew on each call, so changing a ticket in one result leaves the others alone. Customer
  // 101's tickets run from newest to oldest.
  return [
    {
      id: 306,
      pelanggan_id: 101,
      nomor_tiket: 'TKT-20261229-0031',
      status: 'Menunggu',
      prioritas: 'Tinggi',
      deskripsi_aduan:
        'Sejak pagi lampu LOS di modem berkedip merah dan internet tidak bisa dipakai sama sekali.',
      tanggal_aduan: '2026-12-29 07:42:10',
      lampiran_url: photo('lampiran-306'),
      catatan_admin: null,
      status_history: [
        {
          id: 9061,
          status: 'Menunggu',
          created_at: '2026-12-29 07:42:10',
          catatan: 'Tiket dibuat',
          updated_by_name: CUSTOMER,
        },
      ],
    },
    {
      id: 305,
      pelanggan_id: 101,
      nomor_tiket: 'TKT-20261221-0024',
      status: 'Diproses',
      prioritas: 'Sedang',
      deskripsi_aduan:
        'Koneksi sering putus setiap malam antara jam 19.00 dan 22.00, terutama saat menonton video.',
      tanggal_aduan: '2026-12-21 20:15:00',
      lampiran_url: null,
      catatan_admin: 'Teknisi dijadwalkan memeriksa jalur fiber di area Anda hari Kamis.',
      status_history: [
        {
          id: 9051,
          status: 'Menunggu',
          created_at: '2026-12-21 20:15:00',
          catatan: 'Tiket dibuat',
          updated_by_name: CUSTOMER,
        },
        {
          id: 9052,
          status: 'Diproses',
          created_at: '2026-12-22 09:03:41',
          catatan: 'Diteruskan ke tim teknisi Bandung Wetan.',
          updated_by_name: TEAM,
        },
      ],
    },
    {
      id: 304,
      pelanggan_id: 101,
      nomor_tiket: 'TKT-20261115-0012',
      status: 'Selesai',
      prioritas: 'Rendah',
      deskripsi_aduan: 'Mohon bantuan mengganti nama dan kata sandi Wi-Fi di rumah.',
      tanggal_aduan: '2026-11-15 10:30:00',
      lampiran_url: null,
      catatan_admin: 'Nama dan kata sandi Wi-Fi sudah diganti sesuai permintaan.',
      status_history: [
        {
          id: 9041,
          status: 'Menunggu',
          created_at: '2026-11-15 10:30:00',
          catatan: null,
          updated_by_name: null,
        },
        {
          id: 9042,
          status: 'Diproses',
          created_at: '2026-11-15 13:10:00',
          catatan: 'Sedang dikerjakan dari jarak jauh.',
          updated_by_name: TEAM,
        },
        {
          id: 9043,
          status: 'Selesai',
          created_at: '2026-11-16 08:00:00',
          catatan: 'Pelanggan sudah bisa tersambung kembali.',
          updated_by_name: TECHNICIAN,
        },
      ],
    },
    {
      id: 303,
      pelanggan_id: 101,
      nomor_tiket: 'TKT-20261002-0007',
      status: 'Dibatalkan',
      prioritas: 'Sedang',
      deskripsi_aduan: 'Kabel di depan rumah menjuntai rendah setelah hujan angin.',
      tanggal_aduan: '2026-10-02 16:45:00',
      lampiran_url: photo('lampiran-303'),
      catatan_admin: null,
      status_history: [
        {
          id: 9031,
          status: 'Menunggu',
          created_at: '2026-10-02 16:45:00',
          catatan: 'Tiket dibuat',
          updated_by_name: CUSTOMER,
        },
        {
          id: 9032,
          status: 'Dibatalkan',
          created_at: '2026-10-03 07:20:00',
          catatan: 'Sudah dirapikan oleh petugas lapangan.',
          updated_by_name: CUSTOMER,
        },
      ],
    },
    {
      id: 302,
      pelanggan_id: 101,
      nomor_tiket: 'TKT-20260811-0002',
      status: 'Selesai',
      prioritas: 'Tinggi',
      deskripsi_aduan: 'Modem mati total setelah pemadaman listrik.',
      tanggal_aduan: '2026-08-11 06:05:00',
      lampiran_url: null,
      catatan_admin: null,
      status_history: [],
    },
    {
      id: 301,
      pelanggan_id: 102,
      nomor_tiket: 'TKT-20261210-0019',
      status: 'Menunggu',
      prioritas: 'Rendah',
      deskripsi_aduan: 'Ingin menanyakan jadwal pemasangan ulang router.',
      tanggal_aduan: '2026-12-10 11:00:00',
      lampiran_url: null,
      catatan_admin: null,
      status_history: [],
    },
  ];
}
