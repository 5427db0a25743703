/*
 * Shows the appointments tab as two sections, upcoming appointments in a carousel and past service
 * records in a list. Each section selects its own part of the appointment bloc's state and picks a
 * loader, an error card or its content from it. Load-more presses go back to that bloc as events,
 * while opening a card goes through the navigation hook. The vehicle shown on a card comes from
 * the service bloc, looked up by id. When both first loads fail, a single error replaces the two
 * sections.
 */
import {
  QMAssets,
  QMButton,
  QMEmptyStateCard,
  QMIconButton,
  QMLoadingIndicator,
  QMSectionTitle,
  kitLoadingLabel,
  useTheme,
} from '@kinloop/app_ui';
import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import {
  ServiceRecordAppointmentStatus,
  type ServiceAppointmentRecord,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import type { ReactElement, ReactNode } from 'react';
import { usePagedCarousel } from '../../extension/paged_carousel';
import { ServiceAppointmentBloc } from '../bloc/service_appointment_bloc';
import {
  ServiceAppointmentLoadMoreAppointmentsPressed,
  ServiceAppointmentLoadMoreServiceRecordsPressed,
} from '../bloc/service_appointment_event';
import { ServiceAppointmentStatus } from '../bloc/service_appointment_state';
import { ServiceBloc } from '../bloc/service_bloc';
import styles from '../widgets/service.module.css';
import { useServiceNavigation } from '../widgets/service_navigation';
import { AppointmentSummary } from '../widgets/appointment_summary';
import { ServiceRecordCard } from '../../service_record/widgets/service_record_card';
import {
  serviceRecordCardFigures,
  ServicePerformedDetailsExtension,
} from '../../service_record/widgets/service_record_texts';

/**
 * Success is not picked out because it needs no branch: a section that is neither waiting nor
 * failed shows its content.
 */
const { initial, inProgress, failure } = ServiceAppointmentStatus;

/**
 * Stands in for a whole section, heading included, until its first load has ended.
 */
function SectionLoader(): ReactElement {
  return (
    <div className={styles.centered}>
      <QMLoadingIndicator.logo label={kitLoadingLabel} />
    </div>
  );
}

function ServiceAppointmentCard({ appointment }: { readonly appointment: ServiceAppointmentRecord }): ReactElement {
  const l10n = useL10n();
  const navigation = useServiceNavigation();
  const serviceBloc = useBloc(ServiceBloc);
  // The appointment carries only a vehicle id. If the service bloc has no match, the card still
  // renders, with no picture and an empty name.
  const vehicle = serviceBloc.state.vehicleById(appointment.vehicleId);
  return (
    <article className={styles.card} data-testid={`service_appointment_card_${appointment.appointmentId}`}>
      <AppointmentSummary.medium
        status={appointment.appointmentStatus}
        vehicleImageUrl={vehicle?.shownImage}
        date={appointment.serviceDate.toLocal().toDate()}
        serviceWindow={appointment.serviceWindow}
        serviceTitles={ServicePerformedDetailsExtension.getServiceTitles(appointment.servicesPerformedDetails, l10n)}
        vehicleName={vehicle?.vehicleName ?? ''}
      />
      <QMButton
        label={titleCase(l10n.viewDetails)}
        style="outlineSmall"
        onPressed={() => {
          // The vehicle is handed on as found and may be undefined here.
          navigation.openAppointment(appointment, vehicle);
        }}
      />
    </article>
  );
}

/**
 * The appointment cards in a carousel that does not wrap, each card 0.9 of the width, with a dot per card under it
 * when there are several; the last card has the load-more control at its right.
 */
function AppointmentCarouselWithIndicator({
  appointments,
  loadMore,
}: {
  readonly appointments: readonly ServiceAppointmentRecord[];
  /**
   * May be false or null when there is nothing more to load; the last card then gets no wrapper
   * for it.
   */
  readonly loadMore: ReactNode;
}): ReactElement {
  const { viewportRef, current, goTo } = usePagedCarousel({ loop: false, align: 'start', containScroll: 'trimSnaps' });
  // Used for the labels, the last card and the dots. With 3 appointments the labels run from "1 /
  // 3" to "3 / 3", index 2 carries the load-more control and three dots appear; a single
  // appointment has no dots.
  const count = appointments.length;
  return (
    <div className={styles.carousel}>
      <div className={styles.carouselViewport} ref={viewportRef} aria-roledescription="carousel">
        <div className={styles.carouselTrack}>
          {appointments.map((appointment, index) => (
            <div
              key={appointment.appointmentId}
              className={styles.carouselSlide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${String(index + 1)} / ${String(count)}`}
            >
              <ServiceAppointmentCard appointment={appointment} />
              {index === count - 1 && loadMore ? <div className={styles.loadMoreCard}>{loadMore}</div> : null}
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className={styles.dots}>
          {appointments.map((appointment, index) => (
            <button
              key={appointment.appointmentId}
              type="button"
              className={styles.dot}
              data-testid={`service_appointment_view_dotIndicator_${String(index)}`}
              aria-label={`${String(index + 1)} / ${String(count)}`}
              aria-current={index === current}
              onClick={() => {
                // Slides and dots are mapped from the same list in the same order, so the dot's
                // zero-based index is also that of its slide.
                goTo(index);
              }}
            >
              <span className={styles.dotMark} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A list that could not load: the cloud that is off, what failed and to try later. */
function LoadErrorCard({ title }: { readonly title: string }): ReactElement {
  const l10n = useL10n();
  return (
    <QMEmptyStateCard
      icon={QMAssets.icons.cloudOff.svg({ width: 40 })}
      title={title}
      description={l10n.pleaseTryAgainLater}
    />
  );
}

/**
 * The error, the count in the heading and the load-more control all follow from one selection of
 * the bloc's state, so they describe the same moment.
 */
function UpcomingAppointments(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const bloc = useBloc(ServiceAppointmentBloc);
  // A list that is still undefined is read as empty, so the code below can count it without a
  // further check.
  const state = useBlocSelector(bloc, (s) => ({
    status: s.loadAppointmentsStatus,
    appointments: s.appointments ?? [],
    more: s.hasMoreAppointments,
    loadingMore: s.loadMoreAppointmentsStatus === inProgress,
  }));
  // The initial status counts as loading. Otherwise the heading would announce 0 appointments
  // before the load has even started.
  if (state.status === initial || state.status === inProgress) return <SectionLoader />;
  // Only the first load leads here. A failed load of a further page has its own status and leaves
  // the cards already shown in place.
  if (state.status === failure) {
    return (
      <section className={`${styles.section} ${styles.tinted}`} data-testid="upcoming_appointments_error">
        <h2 style={theme.textTheme.displaySmall.toCss()}>{l10n.upcomingAppointments}</h2>
        <LoadErrorCard title={l10n.upcomingAppointmentsError} />
      </section>
    );
  }
  // With no appointments the heading stays and the carousel is left out, and with it the load-more
  // control, which lives on the last card. While a further page loads, the loader takes the
  // button's place, so it cannot be pressed twice.
  return (
    <section className={`${styles.section} ${styles.tinted}`} data-testid="upcoming_appointments">
      <h2 style={theme.textTheme.displaySmall.toCss()}>
        {l10n.youHaveNUpcomingAppointments(state.appointments.length)}
      </h2>
      {state.appointments.length > 0 && (
        <AppointmentCarouselWithIndicator
          appointments={state.appointments}
          loadMore={
            state.loadingMore ? (
              <QMLoadingIndicator.logo label={kitLoadingLabel} width={40} height={144} />
            ) : (
              state.more && (
                <QMIconButton.outlineSmall
                  icon={QMAssets.icons.arrowRight.svg({ width: 16 })}
                  label={l10n.loadMore}
                  viewKey="service_appointment_load_more_button"
                  onPressed={() => {
                    // Only sends the event; the longer list and the loader come back through the
                    // selected state.
                    bloc.add(new ServiceAppointmentLoadMoreAppointmentsPressed());
                  }}
                />
              )
            )
          }
        />
      )}
    </section>
  );
}

/**
 * Typed as plain strings so that includes accepts a status outside these three, for which it gives
 * false.
 */
const openable: readonly string[] = [
  ServiceRecordAppointmentStatus.cancelled,
  ServiceRecordAppointmentStatus.completed,
  ServiceRecordAppointmentStatus.missed,
];

/** One past record as its Service tab card (`_QMServiceRecordTile`); only a finished record opens. */
function QMServiceRecordTile({ record }: { readonly record: VehicleServiceRecord }): ReactElement {
  const l10n = useL10n();
  const navigation = useServiceNavigation();
  // May be undefined if the service bloc does not hold the record's vehicle; the card is given it
  // as it is.
  const vehicle = useBloc(ServiceBloc).state.vehicleById(record.vehicleId);
  return (
    <li>
      <ServiceRecordCard.pastAppointments
        {...serviceRecordCardFigures(record, l10n)}
        serviceDate={record.serviceDate}
        servicedBy={record.servicedBy}
        vehicle={vehicle}
        tap={{
          testId: `appointmentsView_gestureDetector_${record.serviceRecordId}`,
          enabled: openable.includes(record.appointmentStatus),
          // Passed for an unfinished record too. It is the enabled flag beside it that tells the
          // card whether a tap counts.
          onTap: () => {
            navigation.openServiceRecord(record);
          },
        }}
      />
    </li>
  );
}

/**
 * Works like the upcoming section but reads the record fields of the state, so the two load, fail
 * and page independently.
 */
function PastServiceRecords(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const bloc = useBloc(ServiceAppointmentBloc);
  // Records not loaded yet are read as an empty list; the status check below keeps that from
  // showing as "no past appointments".
  const state = useBlocSelector(bloc, (s) => ({
    status: s.loadServiceRecordsStatus,
    records: s.serviceRecords ?? [],
    more: s.hasMoreServiceRecords,
    loadingMore: s.loadMoreServiceRecordsStatus === inProgress,
  }));
  // Covers the time before the first load starts as well as the load itself.
  if (state.status === initial || state.status === inProgress) return <SectionLoader />;
  // Built once because the error section and the loaded section both show it.
  const title = <QMSectionTitle.short text={l10n.pastAppointments} />;
  if (state.status === failure) {
    return (
      <section className={styles.section} data-testid="past_service_records_error">
        {title}
        <LoadErrorCard title={l10n.pastAppointmentsError} />
      </section>
    );
  }
  // The empty message depends on the list and the load-more button on the page numbers, so the two
  // are decided separately. While a further page loads, the loader appears as the button's label
  // and the records stay visible.
  return (
    <section className={styles.section} data-testid="past_service_records">
      {title}
      {state.records.length === 0 ? (
        <div className={styles.centered}>
          <div>
            <p style={theme.textTheme.labelLarge.toCss()}>{l10n.noPastAppointments}</p>
            <p className={styles.secondary}>{l10n.noPriorAppointmentsMessage}</p>
          </div>
        </div>
      ) : (
        <ul className={styles.records}>
          {state.records.map((record) => (
            <QMServiceRecordTile key={record.serviceRecordId} record={record} />
          ))}
        </ul>
      )}
      {state.more && (
        <div className={styles.loadMore}>
          <QMButton
            label={state.loadingMore ? <QMLoadingIndicator label={kitLoadingLabel} /> : l10n.loadMore}
            style="outlineLarge"
            testId="past_service_records_load_more"
            onPressed={() => {
              // The records have their own event, so this press does not ask for more
              // appointments.
              bloc.add(new ServiceAppointmentLoadMoreServiceRecordsPressed());
            }}
          />
        </div>
      )}
    </section>
  );
}

/** The second tab: upcoming appointments over past records; both failing shows one error. */
export function ServiceAppointmentView(): ReactElement {
  const l10n = useL10n();
  // Selects a single boolean, so the view depends on the two first-load statuses and not on the
  // lists or pages.
  const bothFailed = useBlocSelector(
    ServiceAppointmentBloc,
    (s) => s.loadAppointmentsStatus === failure && s.loadServiceRecordsStatus === failure,
  );
  // Both have to fail. If only the records fail, the appointments still show and the record
  // section carries its own error card.
  if (bothFailed) {
    return (
      <div className={`${styles.centered} ${styles.tinted}`} data-testid="service_appointment_error">
        <LoadErrorCard title={l10n.myAppointmentsError} />
      </div>
    );
  }
  // Each section handles its own waiting and failure, so one may show a loader while the other
  // already lists its content.
  return (
    <div className={styles.scroll} data-testid="service_appointment_view">
      <UpcomingAppointments />
      <PastServiceRecords />
    </div>
  );
}
