/*
 * Asks for the one missing detail of a submitted service, a position or a trim, and resubmits the
 * service with the answer. The page creates its own bloc and queues the events that load the right
 * list; the status view then turns the load status into an error text, a spinner or a radio list.
 * A tapped row goes to that bloc as an event and comes back as the selected value. The submit
 * button joins three blocs: it takes the answer from this step, saves it in the flow and sends the
 * completed service to the categories bloc.
 */
import {
  PromptPage,
  PromptPageVariant,
  QMButton,
  QMListTile,
  QMLoadingIndicator,
  QMRefreshIndicator,
  kitLoadingLabel,
  useTheme,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocSelector, useBlocState, useRepository } from '@kinloop/bloc';
import { AdditionalInfoType, CommercePartners, CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceServiceSaved } from '../../schedule_service/bloc/schedule_service_event';
import type { SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { ScheduleServiceCategoriesBloc } from '../../schedule_service_categories/bloc/schedule_service_categories_bloc';
import { ScheduleServicesCategoriesSubmitted } from '../../schedule_service_categories/bloc/schedule_service_categories_event';
import {
  additionalInfoTypeToAsk,
  positionOptions,
  ScheduleServiceAdditionalInfoBloc,
  ScheduleServiceAdditionalInfoInitialized,
  ScheduleServiceAdditionalInfoPositionListFetch,
  ScheduleServiceAdditionalInfoSelected,
  ScheduleServiceAdditionalInfoStatus,
  ScheduleServiceAdditionalInfoTrimListFetch,
  trimOption,
} from '../bloc/schedule_service_additional_info_bloc';
import type { AdditionalInfoModel } from '../model/additional_info_model';

const rowPadding = { top: 24, right: 0, bottom: 24, left: 0 };

/** The step that asks a submitted service for its position or the vehicle's trim. */
export function ScheduleServiceAdditionalInfoPage({
  services,
}: {
  readonly services: SelectedServiceMap;
}): ReactElement {
  const vehicles = useRepository(VehicleRepository);
  const flow = useBloc(ScheduleServiceBloc);
  return (
    <BlocProvider
      create={() => {
        // The events are added before the bloc is handed to the tree: first the kind of
        // information, then the fetch for that kind's list.
        const bloc = new ScheduleServiceAdditionalInfoBloc(vehicles);
        const kind = additionalInfoTypeToAsk(services);
        // With nothing to ask, the bloc gets no event and stays in its starting state.
        if (kind === undefined) return bloc;
        bloc.add(new ScheduleServiceAdditionalInfoInitialized(kind));
        if (kind === AdditionalInfoType.position) {
          bloc.add(new ScheduleServiceAdditionalInfoPositionListFetch());
        } else {
          // Read from the flow once, when the bloc is created. The page does not subscribe to the
          // flow here, so a later change of vehicle starts no new fetch from this code.
          const vehicle = flow.state.vehicleInfo;
          if (vehicle) {
            bloc.add(
              new ScheduleServiceAdditionalInfoTrimListFetch(vehicle.make, vehicle.model, vehicle, vehicle.year),
            );
          } else bloc.addError(new Error('The trim step needs the flow vehicle'));
        }
        return bloc;
      }}
    >
      <ScheduleServiceAdditionalInfoStatusView />
    </BlocProvider>
  );
}

/**
 * Picks the body by load status before looking at the kind, so the two list branches run only
 * after a successful load. Any status other than error and success, including the one before the
 * first event is handled, shows the spinner.
 */
export function ScheduleServiceAdditionalInfoStatusView(): ReactElement {
  const l10n = useL10n();
  const state = useBlocState(useBloc(ScheduleServiceAdditionalInfoBloc));
  let body: ReactElement;
  if (state.initialStatus === ScheduleServiceAdditionalInfoStatus.error) {
    body = <div className={styles.centered}>{l10n.failureRetrievingInformation}</div>;
  } else if (state.initialStatus !== ScheduleServiceAdditionalInfoStatus.success) {
    body = <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  } else if (state.additionalInfoType === AdditionalInfoType.position) {
    body = (
      <AdditionalInfoOptionsView
        title={l10n.selectPosition}
        subtitle={l10n.pleaseSpecifyPositionAndQuantity}
        options={positionOptions(state.positionTypes, (position) =>
          CommerceServicesLocalizations.getAdditionalInfoPositionText(l10n, position),
        )}
      />
    );
  } else {
    // A vehicle without a trim leaves this undefined, and the && below then passes undefined for
    // both the profile option and its label. The vehicle's trim goes through the same trimOption
    // as the list, so the two can be matched by id.
    const own = state.vehicleInfo?.trim;
    body = (
      <AdditionalInfoOptionsView
        title={l10n.confirmYourTrim}
        options={state.vehicleTrims.map(trimOption)}
        profileOption={own && trimOption(own)}
        profileLabel={own && l10n.basedOnYourVehicleProfile.toUpperCase()}
      />
    );
  }
  return (
    <div className={styles.page} data-testid="schedule_service_additional_info">
      <FlowAppBar step={2} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * The profile option and label are given together for trims and left out for positions. Their
 * types name undefined explicitly because the trim branch passes it when the vehicle has no trim.
 */
interface OptionsViewProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly options: readonly AdditionalInfoModel[];
  readonly profileOption?: AdditionalInfoModel | undefined;
  readonly profileLabel?: string | undefined;
}

function AdditionalInfoOptionsView({
  title,
  subtitle,
  options,
  profileOption,
  profileLabel,
}: OptionsViewProps): ReactElement {
  const theme = useTheme();
  const bloc = useBloc(ScheduleServiceAdditionalInfoBloc);
  // Selects just the chosen option, so other changes in the bloc's state give this list no new
  // value to render.
  const selected = useBlocSelector(bloc, (s) => s.selectedAdditionalInfo);
  return (
    <PromptPage variant={PromptPageVariant.light} buttons={[<SubmitButton key="next" />]}>
      <h2 className={styles.stepTitle} style={theme.textTheme.displaySmall.toCss()}>
        {title}
      </h2>
      {subtitle !== undefined && <p className={styles.secondary}>{subtitle}</p>}
      <div className={styles.plainList} role="radiogroup" aria-label={title}>
        {options.map((option) => (
          <div key={option.id} className={styles.divided}>
            <QMListTile.radio
              viewKey={`qm_list_tile_additional_info_${option.id}`}
              value={option}
              groupValue={selected}
              padding={rowPadding}
              title={
                <>
                  {profileLabel !== undefined && profileOption?.id === option.id && (
                    <span className={styles.profileLabel}>{profileLabel}</span>
                  )}
                  {option.label}
                </>
              }
              onChanged={(value) => {
                // No local state is kept: the row becomes checked when the bloc's new selection
                // comes back through the selector above.
                bloc.add(new ScheduleServiceAdditionalInfoSelected(value));
              }}
            />
          </div>
        ))}
      </div>
    </PromptPage>
  );
}

/**
 * Sends the answer on and stays disabled while nothing is chosen or the categories bloc is busy.
 * That bloc counts as busy during both the options request and the shop check.
 */
function SubmitButton(): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const step = useBloc(ScheduleServiceAdditionalInfoBloc);
  const catalogue = useBloc(ScheduleServiceCategoriesBloc);
  // Reduced to a boolean, so switching from one option to another leaves this value unchanged. The
  // actual choice is read when the button is pressed.
  const chosen = useBlocSelector(step, (s) => s.selectedAdditionalInfo !== undefined);
  const pending = useBlocSelector(catalogue, (s) => s.isPending);
  // An undefined handler is what turns the button off, which also prevents a second submit while
  // the first one is pending.
  const next =
    chosen && !pending
      ? () => {
          const values = step.state.selectedAdditionalInfoValue;
          // Puts the values into the service map. For example, a service mapped to an empty map
          // becomes one mapped to trim 'Sport'; with a value present, the categories bloc makes
          // the partner request instead of asking for the detail again.
          const services = flow.state.selectedServiceWithAdditionalInfo(values);
          flow.add(new ScheduleServiceServiceSaved(services));
          // Undefined when there are no compatible vehicles or none of this partner kind; the
          // event accepts that.
          const vehicleId = flow.state.compatibleVehicles?.vehicles.get(CommercePartners.repairPal)?.vehicleId;
          catalogue.add(new ScheduleServicesCategoriesSubmitted(flow.state.zipCode, vehicleId, services, values));
        }
      : undefined;
  return (
    <QMButton
      label={pending ? <QMRefreshIndicator label={kitLoadingLabel} /> : l10n.next}
      style="primaryLarge"
      testId="additional_info_next_button"
      onPressed={next}
    />
  );
}
