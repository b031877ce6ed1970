import type { TagihanId } from '../../navigation/ids';
import { parseTagihanId } from '../ids';

/**
 * The id that opens a bill row's detail (a history row, a search hit): its digits, parsed here
 * once; none for an id that is no whole number above 0.
 */
export function detailIdOf(row: { id?: unknown }): TagihanId | undefined {
  const id = parseTagihanId(row.id);
  return id !== null && Number(id) > 0 ? id : undefined;
}
