/*
 * Asks for confirmation before a booking is left and turns the answer into navigation. The dialog
 * only describes the question and its possible answers; the hook shows it as a modal sheet, waits
 * for the result and calls the matching exit of the booking navigation.
 */
import { useModalSheets } from '@kinloop/app_ui';
import { memberNames, type MemberName } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { QuestionSheet } from '../../extension/question_sheet';
import { useMounted } from '../../extension/use_mounted';
import { useBookAppointmentNavigation } from './book_appointment_navigation';

/**
 * The first member is the answer of a dismissed sheet. Despite its name, exitToBooking is the one
 * that leaves the whole scheduling flow.
 */
export const ExitBookingConfirmationResult = memberNames('doNothing', 'exitToEstimate', 'exitToBooking');
export type ExitBookingConfirmationResult = MemberName<typeof ExitBookingConfirmationResult>;

/** Asks whether to abandon the booking or return to the estimates. */
export function ExitBookingDialog(): ReactElement {
  const l10n = useL10n();
  return (
    <QuestionSheet
      answers={[
        {
          label: l10n.exitBooking,
          style: 'destructiveLarge',
          testId: 'exit_booking_button',
          answer: ExitBookingConfirmationResult.exitToBooking,
        },
        {
          label: l10n.returnToEstimate,
          style: 'outlineLarge',
          testId: 'return_to_estimate_button',
          answer: ExitBookingConfirmationResult.exitToEstimate,
        },
      ]}
      title={l10n.areYouSureYouWantToExit}
      subtitle={l10n.thisWillRemoveServiceDetails}
      dismissed={ExitBookingConfirmationResult.doNothing}
    />
  );
}

/** Opens the exit sheet and acts on its answer while the view that opened it is still shown. */
export function useShowExitBookingDialog(): () => Promise<void> {
  const sheets = useModalSheets();
  const navigation = useBookAppointmentNavigation();
  const mounted = useMounted();
  // A new function is returned on each render, so it is not a stable effect dependency.
  return async () => {
    // A sheet that closes without a value counts as doNothing, which matches neither branch below
    // and leaves the step as it was.
    const answer =
      (await sheets.show<ExitBookingConfirmationResult>(() => <ExitBookingDialog />)) ??
      ExitBookingConfirmationResult.doNothing;
    // The wait can outlast the step. If it is gone by the time the answer arrives, navigating
    // would act on whatever route is shown then.
    if (!mounted.current) return;
    if (answer === ExitBookingConfirmationResult.exitToBooking) navigation.exitToAppEntry();
    else if (answer === ExitBookingConfirmationResult.exitToEstimate) navigation.exitToEstimate();
  };
}
