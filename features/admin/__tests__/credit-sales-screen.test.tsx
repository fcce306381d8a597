/*
 * Tests the admin screen that lists credit sales, rendered through an in-memory router with its
 * API call replaced by a mock. Each test first sets the mock's answer and only then opens the
 * screen, because the request goes out on opening. One complete sale and one with missing or
 * broken fields check the rows, and four kinds of empty or failed answer must all end in the same
 * text.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { api } from '@/services/api';
import { fakeUser, setSignedInUser } from '@/services/cloud/test-double';

import { AdminCreditsScreen } from '../credit-sales/credit-sales-screen';

jest.mock('@/services/api', () => ({ api: { getAdminCreditTransactions: jest.fn() } }));
const getAdminCreditTransactions = api.getAdminCreditTransactions as jest.Mock;

async function openCredits() {
  setSignedInUser(fakeUser());
  renderRouter({ 'admin/credits': AdminCreditsScreen }, { initialUrl: '/admin/credits' });
  // An empty async act lets the mocked promise settle and the state updates that follow it render
  // before the test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  getAdminCreditTransactions.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('AdminCreditsScreen', () => {
  it('shows each sale with its credits, amount, date, badge and reference', async () => {
    getAdminCreditTransactions.mockResolvedValue({
      data: {
        success: true,
        transactions: [
          {
            id: 't-1',
            packageName: 'Pack 10',
            credits: 10,
            amount: 7990,
            createdAt: '2026-01-05T09:07:00',
            status: 'completed',
            orderNumber: 'CR-1',
          },
          { id: 't-2', packageName: 'Pack 50', credits: 50, amount: Number.NaN, createdAt: 'x' },
        ],
      },
    });
    await openCredits();
    const sale = screen.getByTestId('credit-sale-t-1');
    for (const text of [
      /\+10 Créditos/,
      /\$7\.990/,
      /5 ene 2026, 09:07/,
      /COMPLETED/,
      /Ref: CR-1/,
    ]) {
      expect(sale).toHaveTextContent(text);
    }
    // a sale without status or readable date, and an amount that is not a number
    const odd = screen.getByTestId('credit-sale-t-2');
    // This sale has NaN as its amount and "x" as its date: one dash must follow the credits
    // directly and another must end the row.
    expect(odd).toHaveTextContent(/^Pack 50\+50 Créditos—.*—$/);
    expect(odd).not.toHaveTextContent(/Ref:|NaN|undefined/);
    // Badges come in list order, so index 1 belongs to t-2, whose missing status takes the grey
    // fallback.
    expect(screen.getAllByTestId('credit-status-badge')[1]).toHaveStyle({ color: '#64748B' });
  });

  it.each([
    [
      'an empty list',
      () =>
        getAdminCreditTransactions.mockResolvedValue({ data: { success: true, transactions: [] } }),
    ],
    [
      'an answer without success',
      () => getAdminCreditTransactions.mockResolvedValue({ data: { success: false } }),
    ],
    ['a refused call', () => getAdminCreditTransactions.mockRejectedValue(new Error('403'))],
    ['an HTML page', () => getAdminCreditTransactions.mockResolvedValue({ data: '<html></html>' })],
  ])('shows "No hay ventas registradas" after %s', async (_case, arrange) => {
    arrange();
    await openCredits();
    expect(screen.getByText('No hay ventas registradas')).toBeTruthy();
  });
});
