/*
 * Checks how a report's final result becomes labelled rows and how keys and IMEIs are formatted
 * for display. The tests pass plain values and compare the returned rows or texts, with no
 * rendering or mocks.
 */
import { formatKey, maskImei, reportRows } from '../report-rows';

/**
 * The cast lets malformed results through the type check, and the mapping keeps just the label and
 * value of each row.
 */
const rowsOf = (finalResult: unknown) =>
  reportRows(finalResult as Parameters<typeof reportRows>[0]).map(({ label, value }) => [
    label,
    value,
  ]);

describe('reportRows', () => {
  // Absence is not judged by falsiness: false and 0 still become the rows 'false' and '0', while
  // null and the empty text are dropped.
  it('gives one row per scalar member in the order received, leaving out objects, arrays, null, empty texts and status', () => {
    const rows = rowsOf({
      imeiInfo: {
        brand_name: 'Xiaomi',
        details: { source: 'gsma' },
        bands: ['LTE'],
        carrier: null,
        notes: '',
        status: 'ok',
        sim_lock: false,
        repairs: 0,
        purchaseDate: '2024-01-05',
      },
    });
    expect(rows).toEqual([
      ['Marca', 'Xiaomi'],
      ['SIM Lock', 'false'],
      ['Repairs', '0'],
      ['Purchase Date', '2024-01-05'],
    ]);
  });

  it('reads the members of a nested result object', () => {
    expect(
      rowsOf({ imeiInfo: { result: { brand: 'Motorola', model: 'moto g54' }, status: 'ok' } }),
    ).toEqual([
      ['Marca', 'Motorola'],
      ['Modelo', 'moto g54'],
    ]);
  });

  // A text has no members to read, so it stays a row beside its siblings instead of replacing
  // them.
  it('keeps a result that is a text as a row of its own', () => {
    expect(rowsOf({ imeiInfo: { result: 'Limpio', model: 'A54' } })).toEqual([
      ['Result', 'Limpio'],
      ['Modelo', 'A54'],
    ]);
  });

  it.each([
    ['no final result', undefined],
    ['a null final result', null],
    ['no imeiInfo', { chileStatus: { isRegistered: true } }],
    ['an imeiInfo that is a text', { imeiInfo: 'sin datos' }],
    ['an imeiInfo that is a list', { imeiInfo: [{ brand: 'Apple' }] }],
    ['an empty result object', { imeiInfo: { result: {} } }],
  ])('gives no rows for %s', (_case, finalResult) => {
    expect(rowsOf(finalResult)).toEqual([]);
  });
});

// Known keys get a fixed label, and others are split into words at underscores or capitals. The
// spelling matters: 'blacklist_status' has a fixed label, but 'blacklistStatus' is merely split.
describe('formatKey', () => {
  it.each([
    ['brand_name', 'Marca'],
    ['BrandName', 'Marca'],
    ['IMEI', 'IMEI'],
    ['Imei', 'IMEI'],
    ['imei1', 'IMEI'],
    ['serial_number', 'Serial'],
    ['WarrantyStatus', 'Garantía'],
    ['networkLock', 'SIM Lock'],
    ['FMI', 'iCloud / FMI'],
    ['blacklist_status', 'Blacklist global'],
    ['blacklistStatus', 'Blacklist Status'],
    ['serialNumber', 'Serial Number'],
    ['purchaseDate', 'Purchase Date'],
    ['activation_status', 'Activation status'],
    ['_internal_code', 'internal code'],
  ])('%s reads "%s"', (key, label) => {
    expect(formatKey(key)).toBe(label);
  });
});

// The digits are grouped as four, six and the rest, and none are hidden. Six digits leave the last
// group empty, hence the trailing blank, while five are returned unchanged.
describe('maskImei', () => {
  it.each([
    ['352049101000017', '3520 491010 00017'],
    ['35204910100004', '3520 491010 0004'],
    ['123456', '1234 56 '],
    ['12345', '12345'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as "%s"', (imei, shown) => {
    expect(maskImei(imei)).toBe(shown);
  });
});
