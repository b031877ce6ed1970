/*
 * Checks, without rendering anything, how the data of a push message becomes the list of root
 * stack entries. The table pairs each payload with the full stack expected, from valid ids through
 * malformed ones to unknown types.
 */
import type { TagihanId } from '../navigation/ids';
import type { NotificationPayload } from '../services/firebaseService';
import { notificationRoutes, type StackEntry } from './notificationRoutes';

/**
 * The bottom entry of every expected stack, so that going back from a target leads to the home
 * tabs.
 */
const HOME: StackEntry = { name: 'HomeScreen' };
/**
 * The cast only satisfies the id type; the value is the plain string '57', which ' 57 ' must also
 * come out as.
 */
const BILL_57 = '57' as TagihanId;

it.each<[string, NotificationPayload, StackEntry[]]>([
  [
    'a bill with its id',
    { type: 'tagihan', tagihan_id: '57' },
    [HOME, { name: 'TagihanDetail', params: { tagihanId: BILL_57 } }],
  ],
  [
    'a new bill with its id',
    { type: 'tagihan_baru', tagihan_id: '57', no_tagihan: 'INV-57' },
    [HOME, { name: 'TagihanDetail', params: { tagihanId: BILL_57 } }],
  ],
  ['a bill without an id', { type: 'tagihan' }, [HOME, { name: 'Tagihan' }]],
  [
    'a new bill with an empty id',
    { type: 'tagihan_baru', tagihan_id: '' },
    [HOME, { name: 'Tagihan' }],
  ],
  [
    'a bill id with blanks around it, read as its digits',
    { type: 'tagihan', tagihan_id: ' 57 ' },
    [HOME, { name: 'TagihanDetail', params: { tagihanId: BILL_57 } }],
  ],
  [
    'a bill id that is no whole number',
    { type: 'tagihan', tagihan_id: '57abc' },
    [HOME, { name: 'Tagihan' }],
  ],
  ['a negative bill id', { type: 'tagihan_baru', tagihan_id: '-57' }, [HOME, { name: 'Tagihan' }]],
  ['a bill id of blanks only', { type: 'tagihan', tagihan_id: '  ' }, [HOME, { name: 'Tagihan' }]],
  [
    'a news item with its id',
    { type: 'informasi', informasi_id: '9' },
    [HOME, { name: 'InformationDetail', params: { id: '9' } }],
  ],
  ['a news item without an id', { type: 'informasi' }, [HOME]],
  ['a ticket', { type: 'tiket' }, [HOME, { name: 'Tiket' }]],
  [
    'a complaint ticket with a bill id',
    { type: 'tiket_aduan', tagihan_id: '3' },
    [HOME, { name: 'Tiket' }],
  ],
  ['an unknown type with a news id', { type: 'promo', informasi_id: '9' }, [HOME]],
  ['a type in other letter case', { type: 'Tagihan', tagihan_id: '5' }, [HOME]],
  ['no type', {}, [HOME]],
])('%s opens %j', (_label, data, routes) => {
  // The order counts as well: the last entry is the one that is shown, because the caller sets
  // `index` to `routes.length - 1`.
  expect(notificationRoutes(data)).toEqual(routes);
});
