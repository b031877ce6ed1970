/*
 * Runs the pure selection rules on small hand-made bills, with no mocks and no rendering. The
 * cases follow a selection from its start to its use: which bills begin ticked, how a tick changes
 * them, what the ticked ones cost and which ids a payment sends. Ids and amounts come as numbers
 * and as text, because rows may carry either. Expected order matters throughout, since `toEqual`
 * compares arrays position by position.
 */
import type { TagihanRecord } from '../../services/tagihanTypes';
import {
  defaultSelection,
  normalizeTagihanIdsClient,
  payTotalOf,
  resolvePayIdsClient,
  selectedUnpaidBills,
  sumSelectedTotals,
  toggleKeepAtLeastOne,
  type TagihanRowId,
} from './tagihanSelection';

/**
 * Builds a row with just the three fields the rules read, hence the cast. The default status has
 * to be the one `defaultSelection` takes as unpaid, or the cases with a list would yield nothing.
 */
const bill = (
  id: TagihanRowId | undefined,
  total: unknown,
  status = 'Belum Bayar',
): TagihanRecord => ({ id, total_bayar: total, status_bayar: status }) as TagihanRecord;

describe('toggleKeepAtLeastOne', () => {
  it('walks 5, 3, 9: untick 3, tick 3 again, untick down to one', () => {
    // Starts unsorted on purpose: unticking 3 only filters, so 5 and 9 keep their places, while
    // ticking 3 again sorts the whole selection.
    let selection: readonly TagihanRowId[] = [5, 3, 9];
    selection = toggleKeepAtLeastOne(selection, 3);
    expect(selection).toEqual([5, 9]);
    selection = toggleKeepAtLeastOne(selection, 3);
    expect(selection).toEqual([3, 5, 9]);
    selection = toggleKeepAtLeastOne(selection, 3);
    selection = toggleKeepAtLeastOne(selection, 9);
    expect(selection).toEqual([5]);
    const last = selection;
    // `toBe` asks for the very same array: refusing to untick the last bill returns the input
    // itself, not an equal copy.
    expect(toggleKeepAtLeastOne(last, 5)).toBe(last);
  });

  // A plain text sort would put 10 before 3, so these rows fail if the numeric comparison is
  // dropped.
  it.each<[string, TagihanRowId[], TagihanRowId, TagihanRowId[]]>([
    ['numbers by value, not as text', [10], 3, [3, 10]],
    ['a large id after small ones', [3, 9], 10, [3, 9, 10]],
    ['numeric text by value', ['10'], '3', ['3', '10']],
    ['an id into an empty selection', [], 7, [7]],
  ])('sorts %s', (_case, selection, id, expected) => {
    expect(toggleKeepAtLeastOne(selection, id)).toEqual(expected);
  });

  it('leaves the given selection unchanged', () => {
    // Descending order exposes an in-place sort. Adding 3 and removing 9 go through both the
    // sorting and the filtering branch.
    const selection = [9, 5];
    toggleKeepAtLeastOne(selection, 3);
    toggleKeepAtLeastOne(selection, 9);
    expect(selection).toEqual([9, 5]);
  });
});

describe('sumSelectedTotals', () => {
  // Bills 1 and 2 give 150000 + 275500 = 425500; null, 'abc' and '' each add 0 instead of turning
  // the sum into NaN.
  const list = [bill(1, 150000), bill(2, '275500.00'), bill(3, null), bill(4, 'abc'), bill(5, '')];

  it.each<[string, TagihanRowId[], number]>([
    ['all ticked', [1, 2, 3, 4, 5], 425500],
    ['one ticked', [2], 275500],
    ['unreadable amounts only', [3, 4, 5], 0],
    ['nothing ticked', [], 0],
    ['an id not in the list', [99], 0],
  ])('%s', (_case, selection, expected) => {
    expect(sumSelectedTotals(list, selection)).toBe(expected);
  });

  it('keeps cents of decimal text exact enough to round', () => {
    // Decimal fractions have no exact binary form, so the sum is compared to six decimals rather
    // than with `toBe`.
    expect(sumSelectedTotals([bill(1, '100000.10'), bill(2, '250000.20')], [1, 2])).toBeCloseTo(
      350000.3,
      6,
    );
  });
});

describe('resolvePayIdsClient', () => {
  it.each<[string, TagihanRowId[], TagihanRowId | undefined, TagihanRowId[]]>([
    ['the selection when there is one', [3, 5], 9, [3, 5]],
    ['the bill itself when nothing is ticked', [], 9, [9]],
    ['nothing for the id 0', [], 0, []],
    ['nothing without an id', [], undefined, []],
  ])('%s', (_case, selection, id, expected) => {
    expect(resolvePayIdsClient(selection, id)).toEqual(expected);
  });
});

describe('normalizeTagihanIdsClient', () => {
  // '12, 5' splits into 12 and 5, so the later '5' and 12 are dropped as repeats. `parseInt` reads
  // '7a' as 7, and what it can't read becomes NaN, which fails the `id > 0` test.
  it.each<[string, unknown[], number[]]>([
    ['comma lists, numbers and text, sorted and once each', ['12, 5', 3, '5', 12], [3, 5, 12]],
    ['leading digits of a piece', ['7a,8'], [7, 8]],
    ['no zero, negatives or unreadable values', [0, -4, 'x', null, undefined, {}, ' , '], []],
    ['numbers unchanged', [10, 2], [2, 10]],
  ])('%s', (_case, values, expected) => {
    expect(normalizeTagihanIdsClient(values)).toEqual(expected);
  });
});

describe('defaultSelection and the pay total', () => {
  // The order 5, 3, 9 is neither ascending nor descending, so an unwanted sort shows up in the
  // expected ids.
  const unpaid = [bill(5, 100000), bill(3, 120000), bill(9, 130000)];

  it.each<[string, TagihanRecord | undefined, TagihanRecord[], TagihanRowId[]]>([
    ['every listed unpaid bill, in the list order', bill(3, 120000), unpaid, [5, 3, 9]],
    ['the unpaid bill itself when none are listed', bill(3, 120000), [], [3]],
    ['nothing for a paid bill without a list', bill(2, 90000, 'Sudah Bayar'), [], []],
    // A paid bill is never paid again with the others, so it shows its own amounts.
    ['nothing for a paid bill with a list', bill(2, 90000, 'Sudah Bayar'), unpaid, []],
    ['nothing for a bill under review', bill(2, 90000, 'Waiting Review'), unpaid, []],
    ['nothing without a bill', undefined, unpaid, []],
    ['only bills with an id', bill(3, 1), [bill(undefined, 1), bill(3, 1)], [3]],
  ])('%s', (_case, shown, list, expected) => {
    expect(defaultSelection(shown, list)).toEqual(expected);
  });

  // Ticks 5 and 9 cost 100000 + 130000 = 230000. Id 42 matches no listed bill, so the total falls
  // back to the shown bill's 120000.
  it.each<[string, TagihanRecord | undefined, TagihanRowId[], number]>([
    ['the sum of the ticked bills', bill(3, 120000), [5, 9], 230000],
    ['the bill itself when nothing listed is ticked', bill(3, '120000.00'), [], 120000],
    ['the bill itself when the ticks are not listed', bill(3, 120000), [42], 120000],
    ['0 for a bill without an amount', bill(3, null), [], 0],
    ['0 without a bill', undefined, [], 0],
  ])('%s', (_case, shown, selection, expected) => {
    expect(payTotalOf(shown, unpaid, selection)).toBe(expected);
  });

  it('gives the ticked bills in the list order', () => {
    expect(selectedUnpaidBills(unpaid, [9, 5]).map((t) => t.id)).toEqual([5, 9]);
  });
});
