import type { InformasiRecord } from '../../services/newsService';
import { nonEmptyText } from '../../services/parse';

export function isInformasiAktif(item: InformasiRecord): boolean {
  return item.is_aktif === 'Yes';
}

/** Whether the item names a last change apart from its publication. */
export function wasUpdated(item: InformasiRecord): boolean {
  return nonEmptyText(item.updated_at) && item.updated_at !== item.created_at;
}
