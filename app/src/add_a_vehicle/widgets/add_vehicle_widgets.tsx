import {
  kitLoadingLabel,
  QMAppBar,
  QMBackButton,
  QMButton,
  QMCloseButton,
  QMLoadingIndicator,
  QMLocalizedTextWithLinks,
  QMSnackBar,
  useSnackBarMessenger,
  useSystemColors,
} from '@kinloop/app_ui';
import { type BlocSource, type StateHolder, type StateOf, useBloc, useBlocListener } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useCallback, type ReactElement } from 'react';
import { AddAVehicleBloc } from '../bloc/add_a_vehicle_bloc';
import { AddVehicleFlowSelected } from '../bloc/add_a_vehicle_event';
import { AddAVehicleFlowType } from '../bloc/add_a_vehicle_state';
import { LookupFailureType } from '../bloc/lookup_failure';
import { useAddVehicleNavigation } from '../view/add_vehicle_navigation';
import styles from './add_vehicle_widgets.module.css';

/** A lookup step's "Next": a loader in its place while the lookup runs, and off until the form may be sent. */
export function LookupNextButton({
  testId,
  busy,
  enabled,
  onPressed,
}: {
  readonly testId: string;
  readonly busy: boolean;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <QMButton
      style="primaryLarge"
      testId={testId}
      label={busy ? <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} /> : l10n.next}
      onPressed={enabled ? onPressed : undefined}
    />
  );
}

/** A step's app bar: back pops the step, close leaves the wizard for the garage. */
export function StepAppBar({ keyPrefix }: { readonly keyPrefix: string }): ReactElement {
  const navigation = useAddVehicleNavigation();
  return (
    <QMAppBar
      leading={
        <QMBackButton
          viewKey={`${keyPrefix}_backButton`}
          onPressed={() => {
            navigation.back();
          }}
        />
      }
      actions={[
        <QMCloseButton
          key="close"
          viewKey={`${keyPrefix}_closeButton`}
          onPressed={() => {
            navigation.toGarage();
          }}
        />,
      ]}
    />
  );
}

export interface LookupFailureMessage {
  readonly kind: LookupFailureType;
  /** The garage vehicle that the lookup found again, for "View". */
  readonly duplicateId?: string | undefined;
  /** The not-found text with its link; none shows the general error for it too. */
  readonly noInfoFoundText?: string;
  /** What the not-found link does. */
  readonly onEnterManually?: () => void;
}

/** Shows the error snack bar of a failed lookup: duplicate with "View", not found with its link, else the general one. */
export function useShowLookupFailure(): (message: LookupFailureMessage) => void {
  const l10n = useL10n();
  const colors = useSystemColors();
  const messenger = useSnackBarMessenger();
  const navigation = useAddVehicleNavigation();
  return useCallback(
    ({ kind, duplicateId, noInfoFoundText, onEnterManually }) => {
      if (kind === LookupFailureType.initial) return;
      messenger.hideCurrentSnackBar();
      if (kind === LookupFailureType.duplicatedVehicle) {
        messenger.showSnackBar(
          <QMSnackBar.error
            viewKey="addVehicle_duplicate_snackbar"
            content={l10n.thisVehicleIsAlreadyInYourGarage}
            action={{
              label: l10n.view,
              textColor: colors.textCritical,
              onPressed: () => {
                navigation.toGarage(duplicateId);
              },
            }}
          />,
        );
      } else if (kind === LookupFailureType.noInfoFound && noInfoFoundText !== undefined) {
        messenger.showSnackBar(
          <QMSnackBar.error
            viewKey="addVehicle_noInfoFound_snackbar"
            content={
              <span className={styles.snackText}>
                <QMLocalizedTextWithLinks
                  text={noInfoFoundText}
                  actions={[
                    () => {
                      messenger.hideCurrentSnackBar();
                      onEnterManually?.();
                    },
                  ]}
                />
              </span>
            }
          />,
        );
      } else {
        messenger.showSnackBar(
          <QMSnackBar.error viewKey="addVehicle_error_snackbar" content={l10n.failureAddingVehicle} />,
        );
      }
    },
    [colors, l10n, messenger, navigation],
  );
}

/**
 * A lookup step's failures: each new one shows its snack bar, and the not-found link swaps the step for the manual
 * one.
 */
export function useLookupStepFailures<B extends StateHolder>(
  source: BlocSource<B>,
  failureOf: (state: StateOf<B>) => Pick<LookupFailureMessage, 'kind' | 'duplicateId'>,
  noInfoFoundText: string,
): void {
  const flow = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const showFailure = useShowLookupFailure();
  useBlocListener(
    source,
    (state) => {
      showFailure({
        ...failureOf(state),
        noInfoFoundText,
        onEnterManually: () => {
          flow.add(new AddVehicleFlowSelected(AddAVehicleFlowType.ymmt));
          navigation.replaceWithManually();
        },
      });
    },
    (previous, current) => failureOf(previous).kind !== failureOf(current).kind,
  );
}
