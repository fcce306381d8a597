/*
 * Tests the web form of the customer search sheet: its dialog label, its focus hold and the ways
 * it closes. The focus hook is replaced by a recorder, so the tests read what the sheet asks of
 * the hook instead of moving real focus. Host keeps the visible state that a pick or a close
 * switches off, and the last recorded call then tells whether the hold has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ModalFocus } from '@/hooks/use-modal-focus';
import type { UserSummary } from '@/services/api';

import { CustomerSearchSheet } from '../manual-registration/customer-search-sheet';
import { REMOVE_CUSTOMER_TEST_ID } from '../manual-registration/customer-section';

// The web form of the sheet, with its focus hold watched at the hook's boundary.
jest.mock('@/components/page-sheet', () => jest.requireActual('@/components/page-sheet.web'));
/**
 * Gets one entry each time the sheet renders and calls the hook, so the last entry is the hold as
 * it stands now.
 */
const holds: { active: boolean; options: ModalFocus }[] = [];
jest.mock('@/hooks/use-modal-focus', () => ({
  useModalFocus: (_dialog: unknown, active: boolean, options: ModalFocus) => {
    holds.push({ active, options });
  },
}));
const lastHold = () => holds[holds.length - 1];

/** Renders and lets the icon font settle. */
async function open(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

const ANA: UserSummary = { uid: 'u-ana', email: 'ana@correo.test', credits: 2 };

/** The sheet as the form drives it: a pick closes it. */
function Host({ onSelect = jest.fn() }: { onSelect?: (customer: UserSummary) => void }) {
  // Starts open. Without this state a pick would leave the sheet visible, and the tests could not
  // see the hold end.
  const [visible, setVisible] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CustomerSearchSheet
        visible={visible}
        text="ana"
        onChangeText={jest.fn()}
        results={[ANA]}
        searching={false}
        onSelect={(customer) => {
          onSelect(customer);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
      />
    </SafeAreaProvider>
  );
}

/**
 * SafeAreaProvider renders no children until it knows the insets, and no native measurement
 * arrives in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // Empties the array in place, because the mocked hook and lastHold both refer to this same
  // constant array.
  holds.length = 0;
});

describe('the customer search sheet on the web', () => {
  it('is a dialog named "Buscar cliente" that holds the focus from its search field', async () => {
    await open(<Host />);
    expect(screen.getByLabelText('Buscar cliente')).toBeTruthy();
    expect(lastHold()).toEqual({
      active: true,
      options: expect.objectContaining({ initialFocusTestID: 'customer-search-input' }),
    });
  });

  it('ends its hold and leaves the page as soon as a customer is picked', async () => {
    const onSelect = jest.fn();
    await open(<Host onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('customer-result-u-ana'));
    expect(onSelect).toHaveBeenCalledWith(ANA);
    // The hook must be called once more with active false; a sheet that merely stopped rendering
    // would leave the last entry active.
    expect(lastHold().active).toBe(false);
    expect(screen.queryByTestId('customer-search-sheet')).toBeNull();
    // the field that opened it is gone: the focus goes to the chosen customer's remove button
    expect(lastHold().options.fallbackFocusTestID).toBe(REMOVE_CUSTOMER_TEST_ID);
  });

  it.each([
    ['Escape', () => act(() => lastHold().options.onEscape?.())],
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
  ])('closes on %s and ends its hold', async (_way, close) => {
    await open(<Host />);
    close();
    expect(lastHold().active).toBe(false);
    expect(screen.queryByTestId('customer-search-sheet')).toBeNull();
  });
});
