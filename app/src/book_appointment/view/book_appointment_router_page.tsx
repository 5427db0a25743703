/*
 * Sets up the booking wizard. The router page builds a BookAppointmentBloc from the scheduling
 * flow's state and three repositories and provides it to the steps rendered as its children. The
 * entry page needs that provider above it: it reads the scheduling state again, asks the bloc to
 * reset to it and hands over to the navigation context.
 */
import { QMLoadingIndicator, kitLoadingLabel } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useRepository } from '@kinloop/bloc';
import { CommercePartners, CommerceRepository } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { BookAppointmentBloc } from '../bloc/book_appointment_bloc';
import { BookAppointmentResetRequested } from '../bloc/book_appointment_event';
import { bookingInputsOf } from '../bloc/booking_inputs';
import styles from '../widgets/book_appointment.module.css';
import { useBookAppointmentNavigation } from '../widgets/book_appointment_navigation';

/** Hosts the wizard's one state holder around the booking steps; it lives as long as this route. */
export function BookAppointmentRouterPage({ children }: { readonly children: ReactNode }): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  const flow = useBloc(ScheduleServiceBloc);
  const l10n = useL10n();
  const inputs = bookingInputsOf(flow.state);
  // Returning before the provider keeps the children unmounted, so no step looks up a booking bloc
  // that was never created.
  if (!inputs) {
    return (
      <div className={styles.centered} data-testid="book_appointment_missing_inputs">
        {l10n.anUnknownErrorOccurred}
      </div>
    );
  }
  return (
    <BlocProvider
      create={() => new BookAppointmentBloc(inputs, commerce.paymentsConfig.environmentKey, commerce, users, vehicles)}
    >
      {children}
    </BlocProvider>
  );
}

/** The wizard's entry: a reset from the flow's current choices, then the first step of the partner kind. */
export function BookAppointmentPage({ appointmentFlow }: { readonly appointmentFlow: CommercePartners }): ReactElement {
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(BookAppointmentBloc);
  const navigation = useBookAppointmentNavigation();
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever a dependency changes identity. The ref survives re-renders,
    // so a second run neither resets the choices again nor jumps back to the first step.
    if (started.current) return;
    started.current = true;
    const inputs = bookingInputsOf(flow.state);
    if (inputs) bloc.add(new BookAppointmentResetRequested(inputs));
    // The reset is added before the hand-over. For an unknown partner no step is started from
    // here, and the loading indicator stays.
    if (appointmentFlow !== CommercePartners.unknown) navigation.startWith(appointmentFlow);
  }, [appointmentFlow, bloc, flow, navigation]);
  return (
    <div className={styles.centered} data-testid="book_appointment_entry">
      <QMLoadingIndicator.fullPage label={kitLoadingLabel} />
    </div>
  );
}
