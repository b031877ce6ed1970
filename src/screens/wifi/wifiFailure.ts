import { asRecord } from '../../services/parse';

export interface WifiLoadError {
  message: string;
  code?: string;
}

/** The text of a thrown failure, or the empty text. */
export function thrownText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : '';
}

/** A failure thrown inside the load: the message of its answer body when it has one. */
export function thrownLoadError(error: unknown): WifiLoadError {
  const body = asRecord(asRecord(asRecord(error).response).data);
  const message =
    typeof body.message === 'string' && body.message.trim() !== ''
      ? body.message
      : thrownText(error) || 'Terjadi kesalahan saat mengambil data WiFi';
  return typeof body.error_code === 'string' ? { message, code: body.error_code } : { message };
}
