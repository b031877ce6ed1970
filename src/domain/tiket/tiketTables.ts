/** The ticket states and priorities, their display tables and the rules on who moves a ticket. */
import type { TiketPrioritas, TiketStatus } from '../../services/tiketService';

export const STATUS_ORDER: readonly TiketStatus[] = [
  'Menunggu',
  'Diproses',
  'Selesai',
  'Dibatalkan',
];
export const PRIORITAS_ORDER: readonly TiketPrioritas[] = ['Rendah', 'Sedang', 'Tinggi'];
/** The longest complaint text, in UTF-16 code units. */
export const DESKRIPSI_MAX = 500;
/** A new ticket's priority. */
export const DEFAULT_PRIORITAS: TiketPrioritas = 'Sedang';

/** Glyph names of the ticket tables and tracker (Material Icons). */
export type TiketIcon =
  | 'schedule'
  | 'engineering'
  | 'check-circle'
  | 'block'
  | 'help-outline'
  | 'priority-high'
  | 'drag-handle'
  | 'keyboard-arrow-down'
  | 'remove'
  | 'check';

/** The theme colours that the ticket tables draw with. */
export interface TiketColors {
  warning: string;
  info: string;
  success: string;
  danger: string;
  textSecondary: string;
  borderGray: string;
}

export interface TiketMeta {
  color: string;
  icon: TiketIcon;
  hint: string;
}

/** How a status is drawn; any text outside the four (letter case included) is neutral. */
export function statusMeta(status: unknown, colors: TiketColors): TiketMeta {
  switch (status) {
    case 'Menunggu':
      return { color: colors.warning, icon: 'schedule', hint: 'Menunggu ditinjau tim kami' };
    case 'Diproses':
      return { color: colors.info, icon: 'engineering', hint: 'Sedang ditangani teknisi' };
    case 'Selesai':
      return { color: colors.success, icon: 'check-circle', hint: 'Aduan sudah terselesaikan' };
    case 'Dibatalkan':
      return { color: colors.danger, icon: 'block', hint: 'Tiket dibatalkan' };
    default:
      return { color: colors.textSecondary, icon: 'help-outline', hint: '' };
  }
}

/** How a priority is drawn; any text outside the three is neutral. */
export function prioritasMeta(prioritas: unknown, colors: TiketColors): TiketMeta {
  switch (prioritas) {
    case 'Tinggi':
      return { color: colors.danger, icon: 'priority-high', hint: 'Internet mati total' };
    case 'Sedang':
      return { color: colors.warning, icon: 'drag-handle', hint: 'Lambat / sering putus' };
    case 'Rendah':
      return {
        color: colors.info,
        icon: 'keyboard-arrow-down',
        hint: 'Pertanyaan / tidak mendesak',
      };
    default:
      return { color: colors.textSecondary, icon: 'remove', hint: '' };
  }
}

/** How many of the three priority bars are lit: one for "Rendah" and anything unknown. */
export function signalLevel(prioritas: unknown): 1 | 2 | 3 {
  if (prioritas === 'Tinggi') return 3;
  if (prioritas === 'Sedang') return 2;
  return 1;
}

/** The customer may still edit, delete, finish or cancel a ticket only in these two states. */
export function isEditable(status: unknown): boolean {
  return status === 'Menunggu' || status === 'Diproses';
}

/** The tracker's steps; a cancelled ticket has a box of its own instead. */
export const TRACKER_STEPS: readonly TiketStatus[] = ['Menunggu', 'Diproses', 'Selesai'];

export interface TrackerStep {
  status: TiketStatus;
  reached: boolean;
  current: boolean;
  /** The step's own status colour. */
  color: string;
  /** The white glyph on a reached step's dot. */
  icon?: TiketIcon;
  /** The line to the next step; absent after the last step. */
  lineColor?: string;
}

/** The three steps as a ticket in `status` shows them; an unknown status reaches none. */
export function trackerSteps(status: unknown, colors: TiketColors): TrackerStep[] {
  const current = TRACKER_STEPS.indexOf(status as TiketStatus);
  return TRACKER_STEPS.map((step, i) => {
    const reached = current >= 0 && i <= current;
    const result: TrackerStep = {
      status: step,
      reached,
      current: i === current,
      color: statusMeta(step, colors).color,
    };
    if (reached) {
      result.icon = i < current || step === 'Selesai' ? 'check' : statusMeta(step, colors).icon;
    }
    const next = TRACKER_STEPS[i + 1];
    if (next !== undefined) {
      result.lineColor = i < current ? statusMeta(next, colors).color : colors.borderGray;
    }
    return result;
  });
}

/**
 * The first message of a field in a field-error map, whatever shape the server gave it: a list
 * of texts or a single text.
 */
export function firstFieldError(errors: unknown, field: string): string | undefined {
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  const value = (errors as Record<string, unknown>)[field];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** The first message of any field of a field-error map. */
export function anyFieldError(errors: unknown): string | undefined {
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  for (const field of Object.keys(errors)) {
    const message = firstFieldError(errors, field);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** A picture address from the server that may be shown: http or https only, else nothing. */
export function webPicture(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}
