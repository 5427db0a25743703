/*
 * Asks for a ZIP code and lets the person go on only if some partner serves it. The page creates a
 * bloc for this step from the repositories and the flow's partner map, and the view passes typing,
 * picks and the Next press to it as events. When a verification ends, a listener saves the outcome
 * in the flow bloc and navigates, or shows why it cannot. The step's bloc holds the working state,
 * and the flow bloc gets the result only after success.
 */
import {
  PromptPage,
  PromptPageVariant,
  QMAutocompleteInputField,
  QMButton,
  QMLoadingIndicator,
  QMSnackBar,
  kitLoadingLabel,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '@kinloop/bloc';
import { CommerceRepository } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { PlacesRepository, type MapSearchResult } from '@kinloop/places_repository';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import {
  ScheduleServiceCompatibilityMapSaved,
  ScheduleServiceZipCodeSaved,
} from '../../schedule_service/bloc/schedule_service_event';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { ServicesNotAvailableModal } from '../../schedule_service/widgets/unserviceable_modal';
import { formattedZipCodeResult, ScheduleServiceZipCodeBloc } from '../bloc/schedule_service_zip_code_bloc';
import {
  ScheduleServiceZipCodeChanged,
  ScheduleServiceZipCodeSelected,
  ScheduleServiceZipCodeVerified,
} from '../bloc/schedule_service_zip_code_event';
import { ScheduleServiceZipCodeStatus } from '../bloc/schedule_service_zip_code_state';

/** The first step of the funnel: the ZIP code that the partners must serve. */
export function ScheduleServiceZipCodePage(): ReactElement {
  const commerce = useRepository(CommerceRepository);
  const places = useRepository(PlacesRepository);
  const flow = useBloc(ScheduleServiceBloc);
  // Starts from the map the flow holds when the bloc is created, or from an empty one if the flow
  // has none yet.
  return (
    <BlocProvider
      create={() => new ScheduleServiceZipCodeBloc(commerce, new Map(flow.state.compatibilityMap ?? []), places)}
    >
      <ScheduleServiceZipCodeView />
    </BlocProvider>
  );
}

/**
 * The 50 only fills in the message; the shop search is given the vehicles and the ZIP code but no
 * distance.
 */
function NoProvidersSheet(): ReactElement {
  const l10n = useL10n();
  return (
    <ServicesNotAvailableModal
      title={l10n.thereAreNoProvidersMessage('50')}
      text={l10n.youCanExpandYourSearchSubtitle}
    />
  );
}

export function ScheduleServiceZipCodeView(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(ScheduleServiceZipCodeBloc);
  const state = useBlocState(bloc);
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  const navigation = useScheduleServiceNavigation();
  // The last argument limits this to changes of status. Typing or picking after a success also
  // yields new states that still say success, and without the filter each of them would navigate
  // or open the sheet again.
  useBlocListener(
    bloc,
    (current) => {
      if (current.status === ScheduleServiceZipCodeStatus.failure) {
        // Takes away a message that is still showing, so a repeated failure replaces it.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(<QMSnackBar.error content={l10n.failureScheduleServiceZipCodeCompatibility} />);
      } else if (current.status === ScheduleServiceZipCodeStatus.success) {
        // A success implies a ZIP code, since the bloc fails without one; the check also narrows
        // the type for the save below.
        if (current.anyCompatible && current.zipCode !== undefined) {
          // Both results are sent to the flow before the move to the next step, which leaves this
          // view.
          flow.add(new ScheduleServiceCompatibilityMapSaved(current.compatibilityMap));
          flow.add(new ScheduleServiceZipCodeSaved(current.zipCode));
          navigation.toCategories();
        } else {
          // Nothing is saved here, so the person can pick another ZIP code with the flow
          // unchanged.
          void sheets.show(() => <NoProvidersSheet />);
        }
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  const pending = state.status === ScheduleServiceZipCodeStatus.pending;
  // Depends on the current pick, not on the stored ZIP code, which outlives it: after new results
  // arrive the button has no handler until one of them is picked. It has none while a verification
  // is pending either, so a second press cannot send another.
  const next =
    state.selectedSearchResult && !pending
      ? () => {
          // Reads the flow's vehicles at the time of the press, not at render.
          bloc.add(new ScheduleServiceZipCodeVerified(flow.state.allCommercePartnersVehicles));
        }
      : undefined;
  return (
    <div className={styles.page} data-testid="schedule_service_zip_code">
      <FlowAppBar step={1} closePops />
      <PromptPage
        variant={PromptPageVariant.light}
        buttons={[
          <QMButton
            key="next"
            label={pending ? <QMLoadingIndicator label={kitLoadingLabel} /> : l10n.next}
            style="primaryLarge"
            testId="zip_code_next_button"
            onPressed={next}
          />,
        ]}
      >
        <h2 className={styles.title}>{l10n.whatsYourZipCode}</h2>
        <QMAutocompleteInputField<MapSearchResult>
          viewKey="zip_code_field"
          labelText={l10n.zipCode}
          keyboardType="number"
          results={state.searchResults}
          labelOf={(result) => formattedZipCodeResult(result.address)}
          onChanged={(text) => {
            // Sends every change of the text; the bloc does the waiting before it searches.
            bloc.add(new ScheduleServiceZipCodeChanged(text));
          }}
          onSelected={(result) => {
            // The bloc gets the full result, while the returned label, such as "33301 - Fort
            // Lauderdale, FL", becomes the text of the field.
            bloc.add(new ScheduleServiceZipCodeSelected(result));
            return formattedZipCodeResult(result.address);
          }}
        />
      </PromptPage>
    </div>
  );
}
