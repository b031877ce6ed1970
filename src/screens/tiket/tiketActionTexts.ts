import type { ConfirmVariant } from '../../components/useCustomAlert';

/** The two statuses the customer may move an open ticket to. */
export type CustomerStatus = 'Selesai' | 'Dibatalkan';

interface StatusQuestion {
  title: string;
  message: string;
  confirmText: string;
  confirmVariant: ConfirmVariant;
  doneTitle: string;
  doneMessage: string;
}

/** The confirmation before a status change and the alert after it. */
export const STATUS_QUESTIONS: Readonly<Record<CustomerStatus, StatusQuestion>> = {
  Selesai: {
    title: 'Tandai tiket selesai?',
    message:
      'Pastikan kendala Anda benar-benar sudah teratasi. Tiket yang selesai tidak bisa diubah lagi.',
    confirmText: 'Ya, selesai',
    confirmVariant: 'success',
    doneTitle: 'Tiket selesai',
    doneMessage: 'Terima kasih sudah mengonfirmasi. Semoga layanan kami makin lancar.',
  },
  Dibatalkan: {
    title: 'Batalkan tiket ini?',
    message: 'Tiket yang dibatalkan tidak akan ditindaklanjuti oleh tim kami.',
    confirmText: 'Ya, batalkan',
    confirmVariant: 'danger',
    doneTitle: 'Tiket dibatalkan',
    doneMessage: 'Tiket sudah dibatalkan.',
  },
};

export const RETRY_LATER = 'Coba lagi beberapa saat.';

/** A failure's own text, else "Coba lagi beberapa saat.". */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : RETRY_LATER;
}
