/*
 * Drives the garage page as a user would, on fake repositories, and checks what is shown, which
 * repository calls result and which navigation is requested. A test fills the fakes first, since
 * the page loads from them once rendered, then calls renderGarage and waits for content with
 * findBy or waitFor. What renderGarage returns gives access to the bloc states, the recorded
 * navigation, reopening the route and unmounting. Most tests are independent of each other's data
 * because they build their own fakes.
 */
import { UserType } from '@kinloop/user_repository';
import {
  ConnectVehiclePermissionType,
  LockStatus,
  VehicleMarketValue,
  VehicleMarketValueTrim,
} from '@kinloop/vehicle_repository';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { kitPullToRefreshPx } from '@kinloop/app_ui';
import { describe, expect, it, vi } from 'vitest';
import {
  alert,
  connected,
  fakeUserRepository,
  fakeVehicleRepository,
  record,
  stats,
  user,
  vehicle,
} from '../testing/garage_fixtures';
import { renderGarage, valuation } from '../testing/render_garage';
import { parseReading } from './edit_odometer_dialog';

/** A finger pulling the element down from the top, past the refresh threshold, and letting go. */
function pull(element: Element): void {
  // The finger starts at 10 and ends at the threshold plus 11, so it travels one pixel more than
  // the threshold. The shared pointerId makes the three events one gesture.
  const to = { clientY: kitPullToRefreshPx + 11, pointerId: 1, isPrimary: true };
  fireEvent.pointerDown(element, { clientY: 10, pointerId: 1, isPrimary: true });
  fireEvent.pointerMove(element, to);
  fireEvent.pointerUp(element, to);
}

describe('MyGarageView', () => {
  // The first column only fills the test's name; the last is the test id of the element to pull,
  // from which the events bubble up to the pull-to-refresh.
  it.each([
    ['the empty garage', [], 'my_garage_empty_view'],
    ['the vehicle list', [vehicle('v1')], 'vehicle_hero'],
  ])('reloads the vehicles when %s is pulled down', async (_, list, shown) => {
    const vehicles = fakeVehicleRepository(list);
    renderGarage({ vehicles });
    pull(await screen.findByTestId(shown));
    await waitFor(() => {
      // The count starts with the creation of the fake, so a call made while the page opened would
      // be included.
      expect(vehicles.fetchVehiclesAndUpdateStream).toHaveBeenCalledOnce();
    });
  });

  it('shows a child only the blocked page, whatever the vehicles', async () => {
    renderGarage({
      vehicles: fakeVehicleRepository([vehicle('v1')]),
      users: fakeUserRepository(user(UserType.child)),
    });
    expect(await screen.findByRole('heading', { name: "Sorry, you don't have access to this area" })).toBeVisible();
    expect(screen.getByText('You must be 15 years or older to manage vehicles.')).toBeVisible();
    // queryBy answers at once, so this absence means something only after the blocked page has
    // been awaited above.
    expect(screen.queryByTestId('vehicle_list')).toBeNull();
  });

  it('invites to build the garage when there is no vehicle', async () => {
    // Without arguments the fixtures yield a garage with no vehicles.
    const { navigation } = renderGarage();
    await userEvent.click(await screen.findByTestId('myGarage_addAVehicle_button'));
    expect(screen.getByText('Build Your Garage')).toBeVisible();
    expect(navigation.openAddVehicle).toHaveBeenCalledOnce();
  });

  it('with one vehicle offers to add another; with two shows a chip each and selects by tap', async () => {
    const one = renderGarage({ vehicles: fakeVehicleRepository([vehicle('v1', { vehicleName: '' })]) });
    expect(await screen.findByText('Add another vehicle')).toBeVisible();
    expect(screen.queryByTestId('vehicle_chip_0')).toBeNull();
    // An empty nickname: year, make and model are the title.
    expect(screen.getByText('2023 Quenmoor Aster')).toBeVisible();
    // Removed before the second garage is rendered, because screen searches the whole document and
    // would find elements of both.
    one.unmount();

    const two = renderGarage({
      vehicles: fakeVehicleRepository([
        vehicle('v1', { vehicleName: 'First' }),
        vehicle('v2', { vehicleName: 'Second' }),
      ]),
    });
    // The second vehicle is the one displayed at first, so tapping chip 0 really changes the
    // selection.
    expect(await screen.findByText('Second')).toBeVisible();
    expect(screen.queryByText('Add another vehicle')).toBeNull();
    await userEvent.click(screen.getByTestId('vehicle_chip_0'));
    expect(await screen.findByText('First')).toBeVisible();
    expect(two.garage.state.currentVehicleIndex).toBe(0);
  });

  it('selects the route\'s vehicle each time the route is opened with it, also when the id is the same', async () => {
    const list = [vehicle('v1', { vehicleName: 'First' }), vehicle('v2', { vehicleName: 'Second' })];
    const { garage, reopen } = renderGarage({ vehicles: fakeVehicleRepository(list) });
    await screen.findByText('Second');
    reopen('v1');
    await waitFor(() => {
      expect(garage.state.currentVehicle?.vehicleId).toBe('v1');
    });
    // Leaving v1 by hand makes the next reopen observable: a garage that reacted only to a changed
    // route id would stay on v2.
    await userEvent.click(screen.getByTestId('vehicle_chip_1'));
    await waitFor(() => {
      expect(garage.state.currentVehicle?.vehicleId).toBe('v2');
    });
    reopen('v1');
    await waitFor(() => {
      expect(garage.state.currentVehicle?.vehicleId).toBe('v1');
    });
  });

  it('labels the battery bar "90% Charge Limit"', async () => {
    const vehicles = fakeVehicleRepository([connected('v1')]);
    vehicles.getVehicleStats.mockResolvedValue(stats({ batteryStatus: 'green', batteryPercentage: 0.8 }));
    renderGarage({ vehicles });
    // The caption depends on the tile being the battery one, not on the percentage.
    expect(await screen.findByText('90% Charge Limit')).toBeVisible();
  });

  it('takes digits only as an odometer reading', async () => {
    const vehicles = fakeVehicleRepository([vehicle('v1')]);
    vehicles.getVehicleStats.mockResolvedValue(stats({ odometer: 12 }));
    renderGarage({ vehicles });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Odometer' }));
    const input = await screen.findByRole('textbox', { name: 'Odometer' });
    await userEvent.clear(input);
    // The digits-only formatter drops the x and leaves 010, which parseReading takes in base 10,
    // so 10 is saved and not 8 or 16.
    await userEvent.type(input, '0x10');
    expect(input).toHaveValue('010');
    await userEvent.click(screen.getByTestId('edit_odometer_save_button'));
    await waitFor(() => {
      expect(vehicles.updateVehicleOdometer).toHaveBeenCalledWith('v1', 10);
    });
  });

  // Calls the parser directly, because in the sheet the formatter removes letters and dots before
  // they reach it. 12.5 is rejected as a whole, not cut to 12.
  it.each([
    ['42110', 42110],
    ['0x10', undefined],
    ['1e3', undefined],
    ['12.5', undefined],
    ['', undefined],
  ])('reads the odometer text %j as %s', (text, reading) => {
    expect(parseReading(text)).toBe(reading);
  });

  it('shows the connect banner above the odometer banner and saves a reading from the odometer sheet', async () => {
    const vehicles = fakeVehicleRepository([vehicle('v1', { isScEligible: true })]);
    vehicles.getVehicleStats.mockResolvedValue(stats({ odometer: undefined }));
    renderGarage({ vehicles });
    const connect = await screen.findByTestId('smart_car_eligible_bannerAlert');
    const odometer = screen.getByTestId('garage_odometerUpdate_bannerAlert');
    // The comparison returns a bit mask; the FOLLOWING bit is set when the odometer banner comes
    // after the connect banner in the document.
    expect(connect.compareDocumentPosition(odometer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Odometer' }));
    const input = await screen.findByRole('textbox', { name: 'Odometer' });
    const save = screen.getByTestId('edit_odometer_save_button');
    // With no current odometer the reading starts undefined, and the dialog then gives Save no
    // handler.
    expect(save).toBeDisabled();
    await userEvent.type(input, '6000');
    // A missing current reading counts as 0, so the jump is 6000 - 0, which reaches the limit of
    // 5000. The warning does not stop the save that follows.
    expect(screen.getByText(/big jump from the last update/)).toBeVisible();
    await userEvent.click(save);
    await waitFor(() => {
      expect(vehicles.updateVehicleOdometer).toHaveBeenCalledWith('v1', 6000);
    });
    expect(await screen.findByText('Odometer has been updated.')).toBeVisible();
  });

  it('locks: "Connecting" with both buttons disabled, then "Vehicle locked."', async () => {
    const vehicles = fakeVehicleRepository([connected('v1')]);
    vehicles.getVehiclePermissions.mockResolvedValue([ConnectVehiclePermissionType.lockUnlock] as never[]);
    vehicles.getVehicleStats.mockResolvedValue(stats({ lockStatus: LockStatus.unlocked, fuelStatus: 'green' }));
    // Will hold the resolver of the pending lock request, so the test decides when the answer
    // arrives and can inspect the state in between. It does nothing until the mock has been
    // called.
    let answer: (status: 'locked') => void = () => undefined;
    vehicles.updateVehicleLockStatus.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderGarage({ vehicles });
    await userEvent.click(await screen.findByTestId('vehicleList_lockButton'));
    expect(screen.getByTestId('vehicleList_lockButton')).toHaveTextContent('Connecting');
    // The pressed button keeps its focus, so it is disabled for assistive technology only.
    expect(screen.getByTestId('vehicleList_lockButton')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('vehicleList_unlockButton')).toBeDisabled();
    // The answer comes from outside any user event, so act lets React process the resulting
    // updates before the test goes on.
    act(() => {
      answer(LockStatus.locked);
    });
    expect(await screen.findByText('Vehicle locked.')).toBeVisible();
    expect(screen.getByTestId('vehicleList_unlockButton')).toBeEnabled();
  });

  it('lists alerts red first and scrolls to the tile an alert points at', async () => {
    const vehicles = fakeVehicleRepository([connected('v1')]);
    // Delivered in the reverse of the expected order, so showing them as they come would fail.
    vehicles.getVehicleAlerts.mockResolvedValue([alert('fuelAlertYellow'), alert('tirePressureAlertRed')]);
    vehicles.getVehicleStats.mockResolvedValue(
      stats({
        fuelStatus: 'yellow',
        fuelPercentage: 20,
        fuelRange: 1234.4,
        tirePressureFLStatus: 'red',
        tirePressureFL: 22,
      }),
    );
    // Replaced on the prototype because the tile does not exist yet; the mock then records a
    // scroll on whichever element it happens.
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    renderGarage({ vehicles });
    const row = await screen.findByTestId('vehicle_alert_row');
    expect(
      within(row)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Tire pressure low', 'Refuel vehicle']);
    // The tile opens in miles, and 1234.4 is rounded to a whole number and grouped.
    expect(screen.getByTestId('health_value_fuel')).toHaveTextContent('1,234 mi');
    await userEvent.click(screen.getByRole('button', { name: 'Tire pressure low' }));
    expect(scrolled).toHaveBeenCalledOnce();
    // The mock's contexts hold the this value of each call, here the scrolled element; the call
    // count alone would not tell which tile it was.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByTestId('health_tile_pressureTire'));
  });

  it('shows the oil life and the fuel level in percent as the backend reports them', async () => {
    const vehicles = fakeVehicleRepository([connected('v1')]);
    vehicles.getVehicleStats.mockResolvedValue(
      stats({ oil: 64, oilStatus: 'green', fuelPercentage: 22, fuelStatus: 'yellow', fuelRange: 96 }),
    );
    renderGarage({ vehicles });
    // Anchored at both ends, since a plain string would match as a substring and let extra text
    // pass.
    expect(await screen.findByTestId('health_value_oilLife')).toHaveTextContent(/^64% Good$/);
    const fuel = screen.getByTestId('health_tile_fuel');
    // The search is limited to the fuel tile because the battery tile's percent chip has the same
    // name.
    await userEvent.click(within(fuel).getByRole('button', { name: '%' }));
    expect(screen.getByTestId('health_value_fuel')).toHaveTextContent(/^22%$/);
    // The meter gets 22 / 100, whichever unit the chips select.
    expect(within(fuel).getByRole('meter')).toHaveAttribute('aria-valuenow', '0.22');
  });

  it('shows "No records" above "Add a Record" for an empty history, and the cards of records', async () => {
    const vehicles = fakeVehicleRepository([vehicle('v1')]);
    const empty = renderGarage({ vehicles, initialTab: 'serviceHistory' });
    expect(await screen.findByText('No records')).toBeVisible();
    expect(screen.queryByTestId('load_more_button')).toBeNull();
    await userEvent.click(screen.getByTestId('add_a_record_button'));
    expect(empty.navigation.openServiceRecordCreate).toHaveBeenCalledWith('v1');
    empty.unmount();

    const withRecords = fakeVehicleRepository([vehicle('v1')]);
    // Page 1 of 2 is what brings up the load-more button. The cancelled status gives the fee
    // label, and the undefined cost prints dashes after the dollar sign.
    withRecords.getVehicleServiceRecords.mockResolvedValue({
      currentPage: 1,
      items: [record('r1', { appointmentStatus: 'cancelled', totalCost: undefined })],
      totalPages: 2,
    });
    const shown = renderGarage({ vehicles: withRecords, initialTab: 'serviceHistory' });
    expect(await screen.findByText('Cancelation fee')).toBeVisible();
    expect(screen.getByTestId('service_record_cost')).toHaveTextContent('$––');
    expect(screen.getByTestId('load_more_button')).toBeVisible();
    // Only the start of the card's accessible name is matched, so the rest of its content is free
    // to change.
    await userEvent.click(screen.getByRole('button', { name: /^Mar 5, 2026/ }));
    expect(shown.navigation.openServiceRecord).toHaveBeenCalledOnce();
  });

  it('shows the market value range once a trim is chosen', async () => {
    const valuationService = valuation();
    valuationService.getValuationTrims.mockResolvedValue([new VehicleMarketValueTrim('ed-1', 'Touring')]);
    // The higher amount is passed before the lower one, while the expected range prints the lower
    // first.
    valuationService.getVehicleMarketValue.mockResolvedValue(new VehicleMarketValue('edmunds', 24_500, 21_000, 0));
    const rendered = renderGarage({ vehicles: fakeVehicleRepository([vehicle('v1')]), valuationService });
    await userEvent.click(await screen.findByRole('tab', { name: 'Market Value' }));
    // Before a trim is chosen the range shows dashes, which proves that the later amounts result
    // from the choice.
    expect(await screen.findByTestId('market_value_range')).toHaveTextContent('$––');
    const { marketValue } = rendered;
    // Two waits in order: the trims reach the state first, then the button drawn from it loses
    // aria-disabled. A click before that would meet a button still marked as disabled.
    await waitFor(() => {
      expect(marketValue.state.loadTrimStatus).toBe('success');
    });
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Trim' })).not.toHaveAttribute('aria-disabled');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Trim' }));
    // The choices open in a dialog with the same name as the button, so the trim is looked up
    // inside it.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Trim' })).getByRole('button', { name: 'Touring' }),
    );
    await waitFor(() => {
      expect(screen.getByTestId('market_value_range')).toHaveTextContent('$21,000–$24,500');
    });
  });
});
