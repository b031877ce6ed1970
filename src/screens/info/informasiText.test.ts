/*
 * Table tests for two predicates on a news item: whether it is active and whether it names a last
 * change.
 */
import { isInformasiAktif, wasUpdated } from './informasiText';

describe('item texts', () => {
  it.each([
    ['Yes', true],
    ['yes', false],
    ['No', false],
    [1, false],
    [undefined, false],
  ])('is_aktif %p is active: %p', (is_aktif, active) => {
    expect(isInformasiAktif({ is_aktif } as never)).toBe(active);
  });

  // The times are compared as text, so one moment written in two formats counts as a change.
  it.each([
    ['2025-01-01 08:00:00', '2025-01-01 08:00:00', false],
    ['2025-01-01 08:00:00', '2025-01-02 09:00:00', true],
    ['2025-01-01 08:00:00', '2025-01-01T08:00:00.000000Z', true],
    ['2025-01-01 08:00:00', null, false],
    [undefined, '2025-01-02 09:00:00', true],
  ])('created %p, updated %p: shows the last change %p', (created_at, updated_at, shown) => {
    expect(wasUpdated({ created_at, updated_at })).toBe(shown);
  });
});
