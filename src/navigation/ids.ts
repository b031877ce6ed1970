// The branded ids that route parameters carry; the services that take them define them.
export type { TagihanId, TiketId } from '../services/ids';
