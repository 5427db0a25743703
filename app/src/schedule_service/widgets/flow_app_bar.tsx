/*
 * Draws the progress bar shared by the funnel's steps and sends its two buttons to the navigation
 * context, so the effect depends on the provider above it.
 */
import { QMAppBar, QMBackButton, QMCloseButton } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { useScheduleServiceNavigation } from './schedule_service_navigation';

/** The funnel's "Estimate" bar with its step, a back button and a close button that leaves the flow. */
export function FlowAppBar({
  step,
  closePops = false,
}: {
  /**
   * Position out of the fixed total of three.
   */
  readonly step: number;
  /**
   * When true, the close button pops one page, just as Back does, instead of leaving the flow.
   */
  readonly closePops?: boolean;
}): ReactElement {
  const l10n = useL10n();
  const navigation = useScheduleServiceNavigation();
  return (
    <QMAppBar.progress
      title={l10n.estimate}
      currentStep={step}
      totalSteps={3}
      leading={
        <QMBackButton
          onPressed={() => {
            navigation.back();
          }}
        />
      }
      actions={[
        <QMCloseButton
          key="close"
          onPressed={() => {
            if (closePops) navigation.back();
            else navigation.closeFlow();
          }}
        />,
      ]}
    />
  );
}
