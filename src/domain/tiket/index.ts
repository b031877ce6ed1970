export { tint } from './tint';
export {
  anyFieldError,
  DEFAULT_PRIORITAS,
  DESKRIPSI_MAX,
  firstFieldError,
  isEditable,
  PRIORITAS_ORDER,
  prioritasMeta,
  signalLevel,
  STATUS_ORDER,
  statusMeta,
  TRACKER_STEPS,
  trackerSteps,
  webPicture,
} from './tiketTables';
export type { TiketColors, TiketIcon, TiketMeta, TrackerStep } from './tiketTables';
export {
  formatDay,
  formatShortDay,
  formatTiketDateTime,
  historyNewestFirst,
  parseTiketDate,
  relativeTime,
  serverDay,
} from './tiketDates';
