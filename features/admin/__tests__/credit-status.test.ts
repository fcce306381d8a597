/*
 * Checks the pure helpers behind the credit sale rows: badge colour and text, the printed date,
 * and the reading of an answer's body.
 */
import {
  formatSaleDate,
  getStatusColor,
  readTransactions,
  statusBadgeText,
} from '../credit-sales/credit-status';

describe('the credit sale badge', () => {
  it.each([
    ['completed', '#059669', 'COMPLETED'],
    ['approved', '#059669', 'APPROVED'],
    ['pending', '#D97706', 'PENDING'],
    ['rejected', '#DC2626', 'REJECTED'],
    ['cancelled', '#DC2626', 'CANCELLED'],
    ['Completed', '#64748B', 'COMPLETED'],
    ['refunded', '#64748B', 'REFUNDED'],
    ['toString', '#64748B', 'TOSTRING'],
    [undefined, '#64748B', ''],
    [null, '#64748B', ''],
  ])('%p is %p with %p', (status, color, text) => {
    // Colours match case-sensitively, so "Completed" gets the grey fallback although its text is
    // still upper-cased. "toString" catches a lookup that would find a property inherited from
    // Object.prototype.
    expect(getStatusColor(status)).toBe(color);
    expect(statusBadgeText(status)).toBe(text);
  });
});

describe('a credit sale', () => {
  it('shows its date in Spanish, or a dash when it cannot be read', () => {
    expect(formatSaleDate('2026-01-05T09:07:00')).toBe('5 ene 2026, 09:07');
    expect(formatSaleDate('mañana')).toBe('—');
  });

  it('is listed only from an answer that reports success', () => {
    expect(readTransactions({ success: true, transactions: [{ id: 'a' }] })).toEqual([{ id: 'a' }]);
    expect(readTransactions({ success: true })).toEqual([]);
    // Null stands for an answer that was no success, even if it carries sales; an empty array
    // stands for a success without any.
    expect(readTransactions({ success: false, transactions: [{ id: 'a' }] })).toBeNull();
    expect(readTransactions(null)).toBeNull();
  });
});
