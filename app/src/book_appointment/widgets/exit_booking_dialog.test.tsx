/*
 * Drives the exit sheet through the real booking bar: the close control opens it, and the mocked
 * navigation shows where each answer leads. One test covers the two answers that navigate, the
 * other the two ways of dismissing the sheet, which must not navigate.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommercePartners } from '@kinloop/commerce_repository';
import { describe, expect, it } from 'vitest';
import { newBooking } from '../testing/booking_fixtures';
import { renderBooking } from '../testing/render_booking';
import { BookingAppBar } from './booking_widgets';

function setUp() {
  const booking = newBooking(CommercePartners.repairPal);
  return renderBooking(<BookingAppBar step={2} withBack />, { booking });
}

const sheetTitle = 'Are you sure you want to exit out of this booking?';

describe('exit sheet of the booking steps', () => {
  it.each([
    ['Exit Booking', 'exitToAppEntry'],
    ['Return to Estimate', 'exitToEstimate'],
  ] as const)('"%s" leads to %s', async (button, target) => {
    const { navigation } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Navigation follows after the sheet's promise has resolved, so the call is awaited rather
    // than expected right after the click.
    await waitFor(() => {
      expect(navigation[target]).toHaveBeenCalledTimes(1);
    });
  });

  it('closing the sheet by its own control or by Escape leaves the step as it was', async () => {
    const { navigation } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(sheetTitle)).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByText(sheetTitle)).not.toBeInTheDocument();
    });
    // Opening the sheet a second time also shows that a dismissal by Escape does not block the
    // next one.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The bar's close control and the sheet's share the accessible name. The sheet's is expected
    // last in document order, hence the last match.
    const closes = await screen.findAllByRole('button', { name: 'Close' });
    await userEvent.click(closes[closes.length - 1]);
    await waitFor(() => {
      expect(screen.queryByText(sheetTitle)).not.toBeInTheDocument();
    });
    expect(navigation.exitToAppEntry).not.toHaveBeenCalled();
    expect(navigation.exitToEstimate).not.toHaveBeenCalled();
    // The bar is rendered with its back control, so this also catches a dismissal that would pop
    // the step instead of just the sheet.
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
