/*
 * Shows the step where a customer picks a day and a time for the service. The page creates the
 * slot bloc from the current booking and starts the load; the view then draws that bloc's state
 * and sends the user's choices back to it as events. A finished choice is handed to the booking
 * bloc, and the flow moves on to the next step. The view can also run under a bloc supplied from
 * outside, which is how its test uses it.
 */
import { QMAssets, QMCalendar, QMChoiceChip, QMLoadingIndicator, kitLoadingLabel } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import { CalendarDate, CommercePartners, CommerceRepository } from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { BookAppointmentBloc } from '../../book_appointment/bloc/book_appointment_bloc';
import { BookAppointmentTimeframeSaved } from '../../book_appointment/bloc/book_appointment_event';
import styles from '../../book_appointment/widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../../book_appointment/widgets/book_appointment_navigation';
import { BookingAppBar, BookingFooter } from '../../book_appointment/widgets/booking_widgets';
import { started } from '../../extension/started_bloc';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { BookAppointmentSelectTimeframeBloc, chosenTimeframe } from '../bloc/book_appointment_select_timeframe_bloc';
import {
  BookAppointmentDateSelected,
  BookAppointmentShowMoreTimeSlots,
  BookAppointmentTimeframesFetched,
  BookAppointmentTimeSlotSelected,
} from '../bloc/book_appointment_select_timeframe_event';
import { BookAppointmentSelectTimeframeStatus } from '../bloc/book_appointment_select_timeframe_state';

/**
 * Date counts months from 0 and CalendarDate from 1, so June is 5 here and 6 there. Both
 * directions use the device's local fields, so a day survives the round trip through the calendar
 * unchanged whatever the time zone.
 */
const toDate = (day: CalendarDate) => new Date(day.year, day.month - 1, day.day);
const toDay = (date: Date) => CalendarDate.of(date.getFullYear(), date.getMonth() + 1, date.getDate());

export function BookAppointmentSelectTimeframePage({ now }: { readonly now?: () => Date }): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const booking = useBloc(BookAppointmentBloc);
  return (
    <BlocProvider
      create={() => {
        // Read from the booking when the bloc is created, so the load uses the partner, estimate,
        // vehicle and shop chosen up to that moment.
        const { selectedPartner, estimate, partnerVehicle, commerceShopInfo } = booking.state;
        return started(
          new BookAppointmentSelectTimeframeBloc(selectedPartner, commerce, now),
          new BookAppointmentTimeframesFetched(estimate, partnerVehicle, commerceShopInfo),
        );
      }}
    >
      <BookAppointmentSelectTimeframeView now={now} />
    </BlocProvider>
  );
}

function TimeSlotGrid({ perRow, chips }: { readonly perRow: number; readonly chips: readonly ReactElement[] }) {
  // A lone chip gets its own layout instead of taking one column of an otherwise empty row.
  if (chips.length === 1) return <div className={styles.single}>{chips}</div>;
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))` }}>
      {chips}
    </div>
  );
}

export function BookAppointmentSelectTimeframeView({ now }: { readonly now?: (() => Date) | undefined }): ReactElement {
  const l10n = useL10n();
  const booking = useBloc(BookAppointmentBloc);
  const partner = useBloc(ScheduleServiceBloc).state.selectedPartner;
  const bloc = useBloc(BookAppointmentSelectTimeframeBloc);
  const state = useBlocState(bloc);
  const navigation = useBookAppointmentNavigation();
  // Affects just the step number in the app bar; the route after submitting is decided from the
  // booking's own partner.
  const isShop = partner === CommercePartners.repairPal;
  // The order of the branches matters: the state also reports no available slot while availability
  // is still unset, so loading and failure must be ruled out before the empty view may appear.
  let body: ReactElement;
  if (
    state.status === BookAppointmentSelectTimeframeStatus.initial ||
    state.status === BookAppointmentSelectTimeframeStatus.pending
  ) {
    body = <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  } else if (state.status === BookAppointmentSelectTimeframeStatus.failure) {
    body = <div className={styles.centered}>{l10n.anUnknownErrorOccurred}</div>;
  } else if (!state.hasAnyAvailableSlot) {
    body = (
      <div className={styles.body} data-testid="book_appointment_no_timeframes">
        <h2 className={styles.title}>{l10n.selectDateAndTime}</h2>
        <div className={styles.centered}>
          {QMAssets.icons.calendar.svg({ width: 40 })}
          <p className={styles.centeredText}>{l10n.noAvailableAppointmentsTitle}</p>
          <p className={styles.secondary}>{l10n.noAvailableAppointmentsDescription}</p>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => {
              navigation.back();
            }}
          >
            {l10n.returnToShopList}
          </button>
        </div>
      </div>
    );
  } else {
    // Cutting from the start keeps a chip's index equal to its position in the day's full list,
    // which is what the selection event and the state's lookup rely on.
    const shown = state.timeSlots.slice(0, state.timeSlotsToShow);
    // The index is part of the key because labels may repeat, for instance two mobile visits with
    // the same arrival window.
    const chips = shown.map((label, index) => (
      <QMChoiceChip
        key={`${label}-${index}`}
        label={label}
        selected={state.selectedTimeSlotIndex === index}
        onSelected={() => {
          bloc.add(new BookAppointmentTimeSlotSelected(index));
        }}
      />
    ));
    // The extra chip sits in the grid after the slots: with 12 of 14 shown it is the 13th chip and
    // opens a fifth row of three. Once the visible count reaches the total, it is gone.
    if (shown.length < state.timeSlots.length) {
      chips.push(
        <QMChoiceChip
          key="more"
          label={l10n.showMore}
          selected={false}
          onSelected={() => {
            bloc.add(new BookAppointmentShowMoreTimeSlots());
          }}
        />,
      );
    }
    // Stays falsy until the choice is complete; the footer then gets no handler, which leaves its
    // button disabled.
    const chosen = chosenTimeframe(state);
    body = (
      <>
        <div className={styles.body} data-testid="book_appointment_timeframes">
          <h2 className={styles.title}>{l10n.selectDateAndTime}</h2>
          <QMCalendar
            availableDates={state.availableDates.map(toDate)}
            selectedDate={state.selectedDate ? toDate(state.selectedDate) : null}
            onDateSelected={(date) => {
              // The calendar hands back a Date, turned into a plain calendar day before it reaches
              // the bloc.
              bloc.add(new BookAppointmentDateSelected(toDay(date)));
            }}
            now={now}
          />
          {state.selectedDate && (
            <>
              <h3 className={styles.heading}>
                {l10n.timeSlotPickerTitle(
                  DateTime.local(state.selectedDate.year, state.selectedDate.month, state.selectedDate.day),
                )}
              </h3>
              <TimeSlotGrid perRow={state.slotsPerRow} chips={chips} />
            </>
          )}
        </div>
        <BookingFooter
          testId="book_appointment_choose_timeframe"
          label={l10n.chooseThisDateAndTime}
          onPressed={
            chosen
              ? () => {
                  // The timeframe is sent to the booking before leaving, since the next step
                  // continues from that booking. The partner then picks the route: repairPal goes
                  // to the service notes, any other partner to the contact details.
                  booking.add(new BookAppointmentTimeframeSaved(chosen.date, chosen.visit, chosen.timezone));
                  if (booking.state.selectedPartner === CommercePartners.repairPal) navigation.toServiceNotes();
                  else navigation.toContactInfo();
                }
              : undefined
          }
        />
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="book_appointment_select_timeframe">
      <BookingAppBar step={isShop ? 1 : 2} withBack />
      {body}
    </div>
  );
}
