/**
 * Record ids as digit strings, branded so that an id is parsed once where it enters the app (a
 * list row, a notification, a deep link) and every later hop takes it without checking again.
 * Only `parseTagihanId` and `parseTiketId` (src/domain/ids.ts) make them.
 */
export type TagihanId = string & { readonly __brand: 'TagihanId' };
export type TiketId = string & { readonly __brand: 'TiketId' };
