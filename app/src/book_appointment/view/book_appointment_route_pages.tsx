/*
 * Connects the booking steps to the router. The booking route shows a nested stack, and each page
 * in that stack is wrapped so that its step gets a set of named moves through context instead of
 * handling routes itself. The same wrapper mounts the guard against leaving with an unfinished
 * booking. Steps without route arguments share one wrapping helper, while pages that take
 * arguments wrap themselves. The map page at the end lies outside this wrapper and leads into the
 * booking.
 */
import { useBlocSelector } from '@kinloop/bloc';
import { AppRouterView, useRouter } from '@kinloop/navigator';
import { CommercePartners } from '@kinloop/commerce_repository';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { FieldsOf } from '@kinloop/core';
import {
  AppEntryRoute,
  BookAppointmentAddAddressRoute,
  BookAppointmentContactInfoRoute,
  BookAppointmentRequestResultRoute,
  BookAppointmentRoute,
  BookAppointmentReviewAppointmentRoute,
  BookAppointmentSelectTimeframeRoute,
  BookAppointmentServiceNotesRoute,
} from '../../app/routes/app_routes';
import { BookAppointmentRequestResultRouteArgs, BookAppointmentRouteArgs } from '../../app/routes/route_args';
import { BookAppointmentAddAddressPage } from '../../book_appointment_add_address/view/book_appointment_add_address_page';
import { BookAppointmentContactInfoPage } from '../../book_appointment_contact_info/view/book_appointment_contact_info_page';
import { BookAppointmentRequestResultPage } from '../../book_appointment_request_result/view/book_appointment_request_result_page';
import { BookAppointmentReviewAppointmentPage } from '../../book_appointment_review_appointment/view/book_appointment_review_appointment_page';
import { BookAppointmentSelectTimeframePage } from '../../book_appointment_select_timeframe/view/book_appointment_select_timeframe_page';
import { BookAppointmentServiceNotesPage } from '../../book_appointment_service_notes/view/book_appointment_service_notes_page';
import {
  BookAppointmentNavigationContext,
  type BookAppointmentNavigation,
} from '../widgets/book_appointment_navigation';
import { ScheduleServiceMapPage } from '../../schedule_service_map/view/schedule_service_map_page';
import { stepRoutePageUnder } from '../../extension/step_route_page';
import { useUnsavedInputGuard } from '../../extension/unsaved_input_guard';
import { BookAppointmentBloc } from '../bloc/book_appointment_bloc';
import { BookAppointmentStatus } from '../bloc/book_appointment_state';
import { BookAppointmentPage, BookAppointmentRouterPage } from './book_appointment_router_page';

/** Until the booking is made, leaving the page would lose what the funnel and the steps collected. */
function BookingLeaveGuard(): null {
  // The guard is on for `initial`, `pending` and `failure` alike and goes off only at `success`,
  // so a failed booking still keeps what was entered.
  useUnsavedInputGuard(useBlocSelector(BookAppointmentBloc, (s) => s.requestStatus !== BookAppointmentStatus.success));
  return null;
}

/** The booking steps' routes, for a page of the booking route's nested stack. */
function WithBookingNavigation({ children }: { readonly children: ReactNode }): ReactElement {
  const router = useRouter();
  // Memoised on the router, so the context value stays the same object between renders and the
  // steps reading it aren't rendered again for nothing.
  const navigation = useMemo<BookAppointmentNavigation>(
    () => ({
      // Replaces the opening page rather than adding to the stack, so going back from the first
      // step doesn't land on a page that would only send the person forward again. A mobile
      // booking starts with the address and a shop booking with the timeframe; any other partner
      // moves nowhere.
      startWith: (partner) => {
        if (partner === CommercePartners.qms) void router.replace(BookAppointmentAddAddressRoute());
        else if (partner === CommercePartners.repairPal) void router.replace(BookAppointmentSelectTimeframeRoute());
      },
      toAddAddress: () => {
        router.navigate(BookAppointmentAddAddressRoute());
      },
      toSelectTimeframe: () => {
        router.navigate(BookAppointmentSelectTimeframeRoute());
      },
      toServiceNotes: () => {
        router.navigate(BookAppointmentServiceNotesRoute());
      },
      toContactInfo: () => {
        router.navigate(BookAppointmentContactInfoRoute());
      },
      toReview: () => {
        router.navigate(BookAppointmentReviewAppointmentRoute());
      },
      // The outcome travels as a route argument, so the result page learns it from its route.
      toResult: (resultType) => {
        router.navigate(BookAppointmentRequestResultRoute(new BookAppointmentRequestResultRouteArgs({ resultType })));
      },
      // Leaves one step only, within the nested stack; `exitToEstimate` is the move that drops the
      // whole booking.
      back: () => {
        router.pop();
      },
      exitToAppEntry: () => {
        router.navigate(AppEntryRoute());
      },
      exitToEstimate: () => {
        // The booking route as a whole leaves, so the estimate step below it shows again.
        if (router.parent) router.parent.pop();
        else router.pop();
      },
    }),
    [router],
  );
  // The guard reads the booking bloc, so any page wrapped here needs that bloc provided above it.
  return (
    <BookAppointmentNavigationContext.Provider value={navigation}>
      <BookingLeaveGuard />
      {children}
    </BookAppointmentNavigationContext.Provider>
  );
}

/** A booking step that takes nothing from its route, under the booking steps' navigation. */
const bookingStep = stepRoutePageUnder(WithBookingNavigation);

/**
 * The nested stack renders inside the router page, so what that page holds stays mounted while the
 * steps change.
 */
export function BookAppointmentRouterRoutePage(): ReactElement {
  return (
    <BookAppointmentRouterPage>
      <AppRouterView />
    </BookAppointmentRouterPage>
  );
}

/**
 * Takes the flow kind from its route, so it can't go through `bookingStep`, which passes nothing
 * on, and wraps itself instead.
 */
export function BookAppointmentRoutePage({ appointmentFlow }: FieldsOf<typeof BookAppointmentRouteArgs>): ReactElement {
  return (
    <WithBookingNavigation>
      <BookAppointmentPage appointmentFlow={appointmentFlow} />
    </WithBookingNavigation>
  );
}

/**
 * Made once at module level, like the ones below: a component created during a render would be a
 * new type each time, and React would remount the step and lose its local state.
 */
export const BookAppointmentAddAddressRoutePage = bookingStep(BookAppointmentAddAddressPage);

export const BookAppointmentSelectTimeframeRoutePage = bookingStep(BookAppointmentSelectTimeframePage);

export const BookAppointmentServiceNotesRoutePage = bookingStep(BookAppointmentServiceNotesPage);

export const BookAppointmentContactInfoRoutePage = bookingStep(BookAppointmentContactInfoPage);

export const BookAppointmentReviewAppointmentRoutePage = bookingStep(BookAppointmentReviewAppointmentPage);

export function BookAppointmentRequestResultRoutePage({
  resultType,
}: FieldsOf<typeof BookAppointmentRequestResultRouteArgs>): ReactElement {
  return (
    <WithBookingNavigation>
      <BookAppointmentRequestResultPage resultType={resultType} />
    </WithBookingNavigation>
  );
}

/**
 * Needs no booking navigation or leave guard, since no booking has begun on this page.
 */
export function ScheduleServiceMapRoutePage(): ReactElement {
  const router = useRouter();
  return (
    <ScheduleServiceMapPage
      onBack={() => {
        router.pop();
      }}
      onCheckAvailability={() => {
        // The map leads to shop bookings only, so the partner is fixed to `repairPal`, for which
        // `startWith` opens the timeframe step.
        router.navigate(
          BookAppointmentRoute(new BookAppointmentRouteArgs({ appointmentFlow: CommercePartners.repairPal })),
        );
      }}
    />
  );
}
