/*
 * Exercises the two Service views against real blocs fed by stubbed repositories, plus the
 * formatter for appointment times. The view tests build a fresh set of stubs and blocs with setUp,
 * adjust an answer where a failure or other data is wanted, mount the view, and only then send the
 * opening events through start. That order matters because the views are mounted without the page
 * that would normally create the blocs and send those events. Results are read from the rendered
 * text and roles, or from the calls that the repository and navigation stubs recorded.
 */
import { kitPullToRefreshPx } from '@kinloop/app_ui';
import { BlocProvider } from '@kinloop/bloc';
import {
  CommerceNoInfoFoundFailure,
  CommerceOurServiceIsDownFailure,
  CommercePartners,
  CommercePartnersVehicle,
  CommerceVehicle,
} from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { UserType } from '@kinloop/user_repository';
import type { Paged, VehicleInfo, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceTab } from '../../app/routes/route_enums';
import { PageHosts } from '../../testing/app_hosts';
import { ServiceAppointmentBloc } from '../bloc/service_appointment_bloc';
import { ServiceAppointmentServiceRecordsFetched, ServiceAppointmentsFetched } from '../bloc/service_appointment_event';
import { ServiceBloc } from '../bloc/service_bloc';
import { ServiceInitialize } from '../bloc/service_event';
import { fakeNotifier, fakeUsers, user, vehicle } from '../testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import { ServiceNavigationContext, type ServiceNavigation } from '../widgets/service_navigation';
import { appointmentTimeLine } from '../widgets/appointment_summary';
import { ServiceAppointmentView } from './service_appointment_view';
import { ServiceView } from './service_page';

/**
 * Holds only the fields these tests need. The cast through unknown switches off the check for the
 * rest, so a view that starts reading another field gets undefined here instead of a type error.
 * The id is part of the service name to tell rows apart: "Oil change r-3" is expected on screen as
 * "Oil Change R3", since the view reformats names.
 */
const record = (id: string, appointmentStatus: string) =>
  ({
    serviceRecordId: id,
    appointmentStatus,
    vehicleId: 'v-1',
    serviceDate: DateTime.parse('2026-03-04T15:00:00Z'),
    servicesPerformedDetails: [{ serviceName: `Oil change ${id}`, additionalInfo: new Map() }],
    serviceAttachments: [],
    paymentStatus: 'providerFinal',
    totalCost: 120,
  }) as unknown as VehicleServiceRecord;

recordBlocErrors();

/**
 * Both fields are optional; left out, they give an adult with one vehicle, which is the case that
 * leads to the tabs.
 */
interface SetUpOptions {
  readonly garage?: VehicleInfo[];
  readonly type?: UserType;
}

/**
 * Builds the stubs and both blocs but sends no event, so a test can still replace an answer with a
 * mock...Once call before start triggers the first read. The stubs are returned next to the blocs
 * for that purpose and for checking calls afterwards.
 */
function setUp({ garage = [vehicle('v-1', { vehicleName: 'Blue' })], type = UserType.adult }: SetUpOptions = {}) {
  // The default answer names one partner, qms, with a matching vehicle. This is what makes the
  // vehicle bookable and puts true under qms in the compatibility map.
  const commerce = {
    getVehicleCompatibilityByYmme: vi.fn(() =>
      Promise.resolve(
        new CommercePartnersVehicle(new Map([[CommercePartners.qms, new CommerceVehicle({ vehicleId: 'q-1' })]])),
      ),
    ),
    commerceChangeNotifier: fakeNotifier(),
  };
  // Two pages of past records. A call without a page counts as page 1 and gives r-1 and r-2; page
  // 2 gives r-3. With totalPages at 2, "Load More" is offered after the first read and has to
  // disappear after the second.
  const records = vi.fn((args?: { page?: number }): Promise<Paged<VehicleServiceRecord>> =>
    Promise.resolve({
      currentPage: args?.page ?? 1,
      totalPages: 2,
      items: args?.page === 2 ? [record('r-3', 'completed')] : [record('r-1', 'completed'), record('r-2', 'pending')],
    }),
  );
  // Upcoming appointments are empty by default, which also makes their inferred item type never; a
  // test that supplies cards has to cast them to fit.
  const vehicles = {
    getVehicles: vi.fn(() => Promise.resolve(garage)),
    vehicleChangeNotifier: fakeNotifier(),
    getAppointmentRecords: vi.fn(() => Promise.resolve({ currentPage: 1, totalPages: 1, items: [] })),
    getUserServiceRecords: records,
    serviceRecordChangeNotifier: fakeNotifier(),
  };
  // Both blocs share the same stubs, so a call count on vehicles covers reads made by either of
  // them.
  const service = new ServiceBloc(commerce, fakeUsers(user(type)), vehicles);
  const appointments = new ServiceAppointmentBloc(commerce, vehicles);
  // Plain spies stand in for the router, so a test can tell that a destination was asked for
  // without any route table.
  const navigation: ServiceNavigation = {
    openScheduleService: vi.fn(),
    addVehicle: vi.fn(),
    openAppointment: vi.fn(),
    openServiceRecord: vi.fn(),
  };
  // The blocs are handed over as existing values, not created by the providers, so the test keeps
  // the same instances it sends events to. A view can read either bloc wherever it is mounted,
  // since both providers surround it.
  const mount = (node: ReactNode) =>
    render(
      <AppBarNavigatorProvider navigator={new FakeAppBarNavigator({ canPop: false })}>
        <PageHosts>
          <ServiceNavigationContext.Provider value={navigation}>
            <BlocProvider value={service}>
              <BlocProvider value={appointments}>{node}</BlocProvider>
            </BlocProvider>
          </ServiceNavigationContext.Provider>
        </PageHosts>
      </AppBarNavigatorProvider>,
    );
  return { service, appointments, commerce, vehicles, navigation, mount };
}

/**
 * Adds the events in order within one turn, then waits for a zero timeout. Promise callbacks run
 * before the next timer, so stubs that resolve at once have settled by then, and act has applied
 * the resulting renders before the test looks at the screen.
 */
const start = async (bloc: { add(e: unknown): void }, ...events: unknown[]) => {
  await act(async () => {
    for (const event of events) bloc.add(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('ServiceView', () => {
  it('shows a child only the blocked page', async () => {
    const { service, mount } = setUp({ type: UserType.child });
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    expect(screen.getByText("Sorry, you don't have access to this area")).toBeInTheDocument();
    expect(screen.getByText('You must be 15 years or older to schedule service appointments.')).toBeInTheDocument();
    // The query form returns null when nothing matches, where getByTestId would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('service_vehicle_list')).toBeNull();
  });

  it('prompts a person without vehicles to add one', async () => {
    const { service, navigation, mount } = setUp({ garage: [] });
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    expect(screen.getByText('Service your vehicle')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add a Vehicle' }));
    expect(navigation.addVehicle).toHaveBeenCalled();
  });

  it('reads the vehicles again when the no-vehicle prompt is pulled down', async () => {
    const { service, vehicles, mount } = setUp({ garage: [] });
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    // The press starts at 10 and ends at the threshold plus 11, a travel of one pixel more than
    // the threshold. The pointer id matches the one pressed down, so the three events form a
    // single gesture.
    const to = { clientY: kitPullToRefreshPx + 11, pointerId: 1, isPrimary: true };
    const prompt = screen.getByText('Service your vehicle');
    fireEvent.pointerDown(prompt, { clientY: 10, pointerId: 1, isPrimary: true });
    fireEvent.pointerMove(prompt, to);
    fireEvent.pointerUp(prompt, to);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One read comes from the opening event and the second from the pull.
    expect(vehicles.getVehicles).toHaveBeenCalledTimes(2);
  });

  it('offers "Try again" when the vehicles cannot be read, which reads them again', async () => {
    const { service, vehicles, mount } = setUp();
    // Only the first read fails. The retry falls back to the default garage of one vehicle, which
    // is why the tabs can appear at the end.
    vehicles.getVehicles.mockRejectedValueOnce(new Error('offline'));
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    expect(screen.getByRole('alert')).toHaveTextContent('An error occurred retrieving your vehicles.');
    expect(screen.queryByText('error state')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click only queues the event; the read it starts finishes later, so the test gives it a
    // turn of the timer before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('tab', { name: 'Find a Provider' })).toBeInTheDocument();
  });

  it('opens the scheduling flow for a compatible vehicle', async () => {
    const { service, navigation, mount } = setUp();
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    expect(screen.getByRole('tab', { name: 'Find a Provider' })).toBeInTheDocument();
    // The tap does not navigate by itself: it selects the vehicle, the bloc runs the partner
    // check, and the view's listener opens the flow on success. The wait that follows lets this
    // chain finish.
    await userEvent.click(screen.getByText('Blue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const opened = vi.mocked(navigation.openScheduleService).mock.lastCall?.[0];
    expect(opened?.vehicleInfo?.vehicleId).toBe('v-1');
    expect(opened?.compatibilityMap.get(CommercePartners.qms)).toBe(true);
  });

  it('opens on the appointments tab when asked', async () => {
    const { service, mount } = setUp();
    mount(<ServiceView initialTab={ServiceTab.myAppointments} />);
    await start(service, new ServiceInitialize());
    expect(screen.getByRole('tab', { name: 'My Appointments' })).toHaveAttribute('aria-selected', 'true');
  });

  // The columns are the case name, the failure of the check, the model year and the expected text.
  // In the 1990 row the partner stub still answers with a match, so the refusal can only come from
  // the year. The other rows use 2023, so there the failure decides.
  it.each<[string, Error | undefined, string, string]>([
    ['a vehicle from 1990', undefined, '1990', 'Services not available'],
    ['no information on the vehicle', new CommerceNoInfoFoundFailure(), '2023', 'Services not available'],
    [
      'a partner that is down',
      new CommerceOurServiceIsDownFailure(),
      '2023',
      'Our service is not responding. Please try again in a few minutes.',
    ],
  ])('tells of %s', async (_, failure, year, text) => {
    const { service, commerce, navigation, mount } = setUp({ garage: [vehicle('v-1', { year, vehicleName: 'Blue' })] });
    // Set before the tap, because the partner check runs when a vehicle is selected.
    if (failure) commerce.getVehicleCompatibilityByYmme.mockRejectedValueOnce(failure);
    mount(<ServiceView />);
    await start(service, new ServiceInitialize());
    await userEvent.click(screen.getByText('Blue'));
    // The sheet or snack bar appears only after the check has settled, so this waits for the text
    // instead of reading it at once.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(navigation.openScheduleService).not.toHaveBeenCalled();
  });
});

describe('ServiceAppointmentView', () => {
  it('lists past records, opens only finished ones and loads more', async () => {
    const { service, appointments, navigation, vehicles, mount } = setUp();
    mount(<ServiceAppointmentView />);
    await start(service, new ServiceInitialize());
    // The vehicles are loaded first, then both lists are requested together, the same two events
    // the real page sends.
    await start(appointments, new ServiceAppointmentsFetched(), new ServiceAppointmentServiceRecordsFetched());
    expect(screen.getByText('You have no upcoming appointments')).toBeInTheDocument();
    const past = screen.getByTestId('past_service_records');
    // r-2 is pending, so its row is shown but cannot be opened; r-1 is completed and can.
    expect(within(past).getByTestId('appointmentsView_gestureDetector_r-2')).toBeDisabled();
    await userEvent.click(within(past).getByTestId('appointmentsView_gestureDetector_r-1'));
    expect(navigation.openServiceRecord).toHaveBeenCalledWith(expect.objectContaining({ serviceRecordId: 'r-1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Oil Change R3')).toBeInTheDocument();
    expect(vehicles.getUserServiceRecords).toHaveBeenLastCalledWith({ page: 2 });
    // Page 2 of 2 has been read, so there is nothing left to load.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // A single card needs no dots, hence 0 for a count of 1; two cards get one dot each.
  it.each([
    [1, 0],
    [2, 2],
  ])('shows %i appointment card(s) in a carousel with %i dot(s); a dot moves to its card', async (count, dots) => {
    const { service, appointments, vehicles, mount } = setUp();
    const items = Array.from({ length: count }, (_, i) => ({
      appointmentId: `a-${String(i)}`,
      appointmentStatus: 'confirmed',
      vehicleId: 'v-1',
      serviceDate: DateTime.parse('2026-03-04T15:00:00Z'),
      serviceWindow: '8:00 AM - 10:00 AM',
      servicesPerformedDetails: [{ serviceName: `Brakes ${String(i)}`, additionalInfo: new Map() }],
    }));
    vehicles.getAppointmentRecords.mockResolvedValueOnce({ currentPage: 1, totalPages: 1, items: items as never[] });
    mount(<ServiceAppointmentView />);
    await start(service, new ServiceInitialize());
    await start(appointments, new ServiceAppointmentsFetched(), new ServiceAppointmentServiceRecordsFetched());
    expect(screen.getAllByRole('group')).toHaveLength(count);
    const indicators = screen.queryAllByTestId(/^service_appointment_view_dotIndicator_/);
    expect(indicators).toHaveLength(dots);
    // With one card there are no dots to press, and indexing the empty list below would fail.
    if (dots === 0) return;
    expect(indicators[0]).toHaveAttribute('aria-current', 'true');
    await userEvent.click(indicators[1]);
    expect(indicators[1]).toHaveAttribute('aria-current', 'true');
    expect(indicators[0]).toHaveAttribute('aria-current', 'false');
  });

  it('shows one error when both lists fail', async () => {
    const { appointments, vehicles, mount } = setUp();
    vehicles.getAppointmentRecords.mockRejectedValueOnce(new CommerceOurServiceIsDownFailure());
    vehicles.getUserServiceRecords.mockRejectedValueOnce(new CommerceOurServiceIsDownFailure());
    mount(<ServiceAppointmentView />);
    await start(appointments, new ServiceAppointmentsFetched(), new ServiceAppointmentServiceRecordsFetched());
    // getByText throws when it finds more than one match, so this line also proves that two failed
    // lists give a single message.
    expect(screen.getByText('Sorry, we can’t retrieve your appointments at this time.')).toBeInTheDocument();
  });
});

describe('appointmentTimeLine', () => {
  it.each([
    ['8:00 AM - 10:00 AM', '8:00 am - 10:00 am'],
    ['9:00 AM - 11:00 AM', '9:00 am - 11:00 am'],
  ])('reads %s as %s', (window, line) => {
    // The date plays no part here, because a window in the five-piece form is used on its own.
    expect(appointmentTimeLine(window, new Date())).toBe(line);
  });

  it('falls back to the lower-cased clock time', () => {
    // "Morning" is a single word, so the time comes from the date. The date is built from local
    // parts, 14:05, which keeps the result independent of the machine's time zone. The optional \s
    // allows for the space before "pm", ordinary or narrow, that differs between runtimes.
    expect(appointmentTimeLine('Morning', new Date(2026, 0, 1, 14, 5))).toMatch(/^2:05\s?pm$/);
  });
});
