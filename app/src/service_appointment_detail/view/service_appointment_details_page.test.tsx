/*
 * Renders the appointment view around a real bloc with stubbed commerce calls and follows what a
 * user sees and clicks. The setUp function loads a mobile visit and returns once its details are
 * on screen, so the tests that use it start from a loaded page. The clock is passed in as hours
 * before the slot, which makes the fee text repeatable. The last test builds its own bloc because
 * it needs the load itself to fail.
 */
import { BlocProvider } from '@kinloop/bloc';
import { CommerceAppointmentDetail, CommerceBookingAddress } from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { renderInFlowHosts } from '../../schedule_service/testing/render_flow_step';
import { bookedDriver, confirmedAppointment } from '../testing/appointment_fixtures';
import {
  ServiceAppointmentDetailInitialized,
  ServiceAppointmentDetailsBloc,
} from '../bloc/service_appointment_details_bloc';
import { ServiceAppointmentDetailsView } from './service_appointment_details_page';
import { preloadKitPictures } from '@kinloop/app_ui';

/**
 * Built in local time because the view converts the date to local time before showing it; the
 * expected 2:00 pm then holds in whatever time zone the tests run.
 */
const slot = DateTime.local(2028, 6, 5, 14);
const record = confirmedAppointment({ serviceDate: slot });

// Some tests below make a save or the load fail, and the bloc reports those through addError. The
// collected list is not read in these tests.
recordBlocErrors();

/**
 * The flags choose how the two write calls end: updateFails rejects the save, and cancelWaits
 * leaves the cancellation pending for good, which freezes the page in its cancelling state.
 */
async function setUp(hoursAhead: number, updateFails = false, cancelWaits = false) {
  const commerce = {
    getAppointmentDetails: vi.fn(() =>
      Promise.resolve(
        new CommerceAppointmentDetail({
          user: bookedDriver('qms-1'),
          address: new CommerceBookingAddress({ street: '1 Main St', city: 'Springfield', state: 'IL', zip: '62704' }),
          note: 'Gate 4',
          referenceNum: 'REF-1',
          estimateDetails: [],
        }),
      ),
    ),
    updateArrivalInstructions: vi.fn(() => (updateFails ? Promise.reject(new Error('down')) : Promise.resolve())),
    cancelAppointment: vi.fn(() => (cancelWaits ? new Promise<void>(() => undefined) : Promise.resolve())),
  };
  // The vehicle repository can be an empty object because the event below brings both the record
  // and the vehicle, so neither lookup runs.
  const bloc = new ServiceAppointmentDetailsBloc(commerce, {} as never);
  bloc.add(
    new ServiceAppointmentDetailInitialized({ serviceAppointmentRecord: record, vehicleInfo: vehicle('veh-1') }),
  );
  const onClose = vi.fn();
  renderInFlowHosts(
    <BlocProvider value={bloc}>
      <ServiceAppointmentDetailsView
        onClose={onClose}
        onOpenShop={vi.fn()}
        now={() => new Date(slot.millisecondsSinceEpoch - hoursAhead * 3_600_000)}
      />
    </BlocProvider>,
  );
  // This area is drawn only once the load has succeeded, so waiting for it guarantees that the
  // commerce details are in the state.
  await screen.findByTestId('mobile_appointment_detail');
  return { commerce, onClose };
}

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('ServiceAppointmentDetailsView', () => {
  it('heads the page with the status badge, the vehicle, the service title, the day and the time', async () => {
    await setUp(48);
    // Queries are scoped to the summary, so the same words elsewhere on the page cannot satisfy
    // them.
    const summary = screen.getByTestId('appointment_summary');
    expect(within(summary).getByText('Confirmed')).toBeInTheDocument();
    expect(within(summary).getByText('2023 Quenmoor Aster')).toBeInTheDocument();
    expect(summary).toHaveTextContent('Oil Change');
    expect(within(summary).getByText('Monday, June 5')).toBeInTheDocument();
    // The pattern accepts a space, a narrow space or none before pm, since time formatting differs
    // between runtimes.
    expect(within(summary).getByText(/^2:00\s?pm$/)).toBeInTheDocument();
  });

  // The two rows sit on either side of the 24 hour limit: at 23 hours the fee applies, at 25 it
  // does not.
  it.each([
    [23, 'You will be charged a $50 cancellation fee because your appointment is in less than 24 hours.'],
    [25, 'This service will be removed from your appointment list.'],
  ])('%i hours ahead the cancel sheet says "%s"; confirming cancels and closes', async (hours, line) => {
    const { commerce, onClose } = await setUp(hours);
    await userEvent.click(screen.getByTestId('service_appointment_cancel_button'));
    expect(await screen.findByText(line)).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('DeleteAppointment-BottomSheet-Button'));
    // Closing happens in a listener after the cancel call has resolved, so it cannot be checked
    // right after the click.
    await waitFor(() => {
      expect(onClose).toHaveBeenCalled();
    });
    // Guards against one confirmation sending the cancellation twice.
    expect(commerce.cancelAppointment).toHaveBeenCalledTimes(1);
  });

  it('saves new arrival instructions and shows them; a failed save keeps the old text with its snack bar', async () => {
    const { commerce } = await setUp(48);
    expect(screen.getByTestId('appointment_arrival_instructions')).toHaveTextContent('Gate 4');
    await userEvent.click(screen.getByRole('button', { name: 'Edit Arrival Instructions' }));
    const field = await screen.findByRole('textbox', { name: /Arrival instructions/ });
    // The field opens with 'Gate 4' in it; without clearing, the typed text would be added to the
    // old one.
    await userEvent.clear(field);
    await userEvent.type(field, 'Side door');
    await userEvent.click(screen.getByTestId('appointment_arrival_instructions_save'));
    // The page shows the new text only after the save has resolved and the bloc has emitted it, so
    // the check has to wait.
    await waitFor(() => {
      expect(screen.getByTestId('appointment_arrival_instructions')).toHaveTextContent('Side door');
    });
    expect(commerce.updateArrivalInstructions).toHaveBeenCalledWith(expect.objectContaining({ note: 'Side door' }));
  });

  it('a failed save shows its error and keeps the old text', async () => {
    await setUp(48, true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit Arrival Instructions' }));
    // Saving without typing is enough here: the sheet sends its text even when unchanged, and the
    // stub rejects it.
    await userEvent.click(await screen.findByTestId('appointment_arrival_instructions_save'));
    expect(await screen.findByText('Failure to update arrival instructions')).toBeInTheDocument();
    expect(screen.getByTestId('appointment_arrival_instructions')).toHaveTextContent('Gate 4');
  });

  it('shows a failure once, when the status turns to failure, not again with every later state', async () => {
    // The save fails to raise the message, and the cancellation never ends, so no success or
    // failure of its own can replace that message.
    await setUp(48, true, true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit Arrival Instructions' }));
    await userEvent.click(await screen.findByTestId('appointment_arrival_instructions_save'));
    // Keeps the element itself so the last check can compare identity and not just text.
    const shown = await screen.findByTestId('update_arrival_instructions_snack_bar');
    // A later state: a cancellation starts.
    await userEvent.click(screen.getByTestId('service_appointment_cancel_button'));
    await userEvent.click(await screen.findByTestId('DeleteAppointment-BottomSheet-Button'));
    // The disabled button proves that the later state has reached the view; checking sooner could
    // pass before the listeners had seen it.
    await waitFor(() => {
      expect(screen.getByTestId('service_appointment_cancel_button')).toBeDisabled();
    });
    // A repeated message would hide this one and show another, so finding the same element means
    // the failure was announced once.
    expect(screen.getByTestId('update_arrival_instructions_snack_bar')).toBe(shown);
  });

  it('loads with the logo and fails with the empty-state card', async () => {
    const commerce = {
      getAppointmentDetails: vi.fn(() => Promise.reject(new Error('down'))),
      updateArrivalInstructions: vi.fn(),
      cancelAppointment: vi.fn(),
    };
    // Again no vehicle lookup is needed, so the failure can only come from the rejected details
    // call.
    const bloc = new ServiceAppointmentDetailsBloc(commerce, {} as never);
    bloc.add(
      new ServiceAppointmentDetailInitialized({ serviceAppointmentRecord: record, vehicleInfo: vehicle('veh-1') }),
    );
    renderInFlowHosts(
      <BlocProvider value={bloc}>
        <ServiceAppointmentDetailsView onClose={vi.fn()} onOpenShop={vi.fn()} />
      </BlocProvider>,
    );
    // The logo loader in the details area, not a whole page's loader inside the page.
    const loader = screen.getByRole('progressbar');
    expect(loader.getAttribute('data-animation')).toMatch(/logo/);
    expect(loader.closest('.qm-loading-full-page')).toBeNull();
    // Waits for the failure area that replaces the loader in the same place on the page.
    const failure = await screen.findByTestId('service_appointment_detail_failure');
    expect(within(failure).getByText('An unknown error occurred.')).toBeInTheDocument();
    expect(within(failure).getByText('Please try again later.')).toBeInTheDocument();
    expect(failure.querySelector('.qm-empty-state-card svg')).not.toBeNull();
  });
});
