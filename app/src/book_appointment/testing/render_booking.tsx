// Renders a booking view with the providers the booking route gives it.
import { BlocProvider } from '@kinloop/bloc';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { renderInFlowHosts } from '../../schedule_service/testing/render_flow_step';
import type { BookAppointmentBloc } from '../bloc/book_appointment_bloc';
import {
  BookAppointmentNavigationContext,
  type BookAppointmentNavigation,
} from '../widgets/book_appointment_navigation';

/**
 * The mapped return type ties the fake to the real navigation: a member added there fails to
 * compile here until it gets a mock. Every call makes new mocks, so call counts don't carry over
 * between renders.
 */
export function fakeNavigation(): { [K in keyof BookAppointmentNavigation]: ReturnType<typeof vi.fn> } {
  return {
    startWith: vi.fn(),
    toAddAddress: vi.fn(),
    toSelectTimeframe: vi.fn(),
    toServiceNotes: vi.fn(),
    toContactInfo: vi.fn(),
    toReview: vi.fn(),
    toResult: vi.fn(),
    back: vi.fn(),
    exitToAppEntry: vi.fn(),
    exitToEstimate: vi.fn(),
  };
}

/**
 * The flow defaults to a new, empty one for each render; the booking must be passed in, since its
 * state decides what the view shows.
 */
export function renderBooking(
  view: ReactElement,
  { booking, flow = new ScheduleServiceBloc({}) }: { booking: BookAppointmentBloc; flow?: ScheduleServiceBloc },
) {
  const navigation = fakeNavigation();
  const result = renderInFlowHosts(
    <BookAppointmentNavigationContext.Provider value={navigation as unknown as BookAppointmentNavigation}>
      <BlocProvider value={flow}>
        <BlocProvider value={booking}>{view}</BlocProvider>
      </BlocProvider>
    </BookAppointmentNavigationContext.Provider>,
  );
  // The mocks are returned with the render result so a test can check which step the view asked
  // for.
  return { ...result, navigation };
}
