/*
 * Shows the partners' estimates for a booking and sends the person on to book with the one they
 * pick. The page creates the estimate bloc from what earlier steps saved in the flow and starts
 * its load; the view maps the bloc's state to a loader, an error, an empty card or the list.
 * Picking a row only changes the estimate bloc. The Next button then copies the estimates and the
 * partner into the flow and navigates by partner.
 */
import {
  PromptPage,
  PromptPageVariant,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMEmptyStateCard,
  QMLoadingIndicator,
  QMRadioButton,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  useTheme,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState, useRepository } from '@kinloop/bloc';
import { CommercePartners, CommerceRepository, type CommerceEstimate } from '@kinloop/commerce_repository';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import {
  ScheduleServiceCommerceEstimatesSaved,
  ScheduleServiceCommercePartnerSaved,
} from '../../schedule_service/bloc/schedule_service_event';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { ServicesNotAvailableModal, titleCase } from '../../schedule_service/widgets/unserviceable_modal';
import { PriceRangeMixin } from '../../mixin/price_range_mixin';
import {
  EstimateDisplay,
  ScheduleServiceEstimateSelectBloc,
  ScheduleServiceEstimateSelectLoad,
  ScheduleServiceEstimateSelectService,
  SelectServiceStatus,
} from '../bloc/schedule_service_estimate_select_bloc';

/** The estimate step's page: asks every compatible partner kind once, when it opens. */
export function ScheduleServiceEstimateSelectPage(): ReactElement {
  // The repositories are handed to the bloc as they are; it uses only `getEstimate` and
  // `currentUser` from them.
  const commerce = useRepository(CommerceRepository);
  const users = useRepository(UserRepository);
  const flow = useBloc(ScheduleServiceBloc);
  return (
    <BlocProvider
      create={() => {
        // The load is added during creation, not in render, so re-rendering the page doesn't
        // repeat the request.
        const bloc = new ScheduleServiceEstimateSelectBloc(commerce, users);
        const { commerceServiceInfo, commerceVehicleInfo, compatibilityMap, zipCode } = flow.state;
        // These three values have no usable default, so without them no load is added. The ZIP
        // code is tested only against undefined.
        if (!commerceServiceInfo || !commerceVehicleInfo || zipCode === undefined) {
          bloc.addError(new Error('The estimate step needs the chosen options, the partner vehicles and the ZIP code'));
        } else {
          // A missing compatibility map isn't an error: the request goes out with an empty one.
          bloc.add(
            new ScheduleServiceEstimateSelectLoad(
              commerceServiceInfo,
              commerceVehicleInfo,
              compatibilityMap ?? new Map(),
              zipCode,
            ),
          );
        }
        return bloc;
      }}
    >
      <ScheduleServiceEstimateSelectView />
    </BlocProvider>
  );
}

/**
 * There is no default branch, so the result type depends on every partner kind having a case. A
 * kind added later without one could yield undefined, which the caller's `texts.label` would not
 * accept under strict null checks.
 */
function partnerTexts(partner: CommercePartners, l10n: AppLocalizations) {
  switch (partner) {
    case CommercePartners.qms:
      return { label: l10n.mobileVisit, description: l10n.haveAnASETechnician, smallPrint: l10n.poweredByQMS };
    case CommercePartners.repairPal:
      return {
        label: l10n.localRepairShop,
        description: l10n.findACertifiedRepairShop,
        smallPrint: l10n.pricesAreEstimated,
      };
    case CommercePartners.unknown:
      return { label: l10n.unknown, description: l10n.unknown, smallPrint: l10n.unknown };
  }
}

/**
 * One row of the list. It reads the selection from the bloc rather than keeping its own, so the
 * rows can't disagree about which one is chosen.
 */
function ServiceEstimateCell({
  partner,
  estimate,
}: {
  readonly partner: CommercePartners;
  readonly estimate: CommerceEstimate;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const bloc = useBloc(ScheduleServiceEstimateSelectBloc);
  const selected = useBlocSelector(bloc, (s) => s.selectedEstimate);
  const texts = partnerTexts(partner, l10n);
  const usable = EstimateDisplay.isUsable(estimate);
  // An unusable estimate leaves this undefined, which takes the action away from both the row and
  // its radio button. A completed one gets a handler that selects its partner.
  const choose = usable
    ? () => {
        bloc.add(new ScheduleServiceEstimateSelectService(partner));
      }
    : undefined;
  // Every kind other than `qms`, including `unknown`, gets the garage icon.
  const icon = partner === CommercePartners.qms ? QMAssets.icons.truck : QMAssets.icons.garage;
  // The row and the radio button share `choose`. It sets the partner rather than toggling it, so a
  // click that reaches both handlers still ends with the same selection.
  return (
    <li className={styles.row} data-testid={`service_estimate_cell_${partner}`} onClick={choose}>
      {icon.svg({ width: 32, height: 32 })}
      <div className={styles.rowText}>
        <span style={theme.textTheme.titleMedium?.toCss()}>{titleCase(texts.label)}</span>
        {usable ? (
          <>
            <span className={styles.price} style={theme.textTheme.headlineSmall.toCss()}>
              {PriceRangeMixin.getPriceLabel(EstimateDisplay.fromShopEstimate(estimate), l10n)}
            </span>
            <span className={styles.secondary}>{texts.description}</span>
            <small className={styles.secondary}>{texts.smallPrint}</small>
          </>
        ) : (
          <small className={styles.critical}>{l10n.serviceOptionsUnavailable}</small>
        )}
      </div>
      <QMRadioButton value={partner} groupValue={selected} onChanged={choose} label={titleCase(texts.label)} />
    </li>
  );
}

function HowEstimatesCalculatedContentModal(): ReactElement {
  const l10n = useL10n();
  // The sheet closes itself through its own route.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      title={l10n.howAreEstimatesCalculated}
      content={
        <div>
          <h3>{l10n.forLocalRepairShops}</h3>
          <p>{l10n.calculateEstimatesDescriptionForLocalRepairShops}</p>
          <h3>{l10n.forMobileVisits}</h3>
          <p>{l10n.calculateEstimatesDescriptionForMobileVisits}</p>
        </div>
      }
      actions={[
        <QMButton
          key="ok"
          label={titleCase(l10n.gotIt)}
          style="primaryLarge"
          onPressed={() => {
            // The optional call makes the button do nothing when the content is rendered outside a
            // sheet route.
            route?.close();
          }}
        />,
      ]}
    />
  );
}

/**
 * Rendered only for a loaded answer with something to choose from. It watches the whole state,
 * because the list and the Next button depend on both the estimates and the selection.
 */
function ScheduleServiceEstimatesReadyView(): ReactElement {
  const l10n = useL10n();
  const sheets = useModalSheets();
  const navigation = useScheduleServiceNavigation();
  const flow = useBloc(ScheduleServiceBloc);
  const state = useBlocState(ScheduleServiceEstimateSelectBloc);
  const selected = state.selectedEstimate;
  // Undefined until a partner is picked, which is what keeps the Next button disabled.
  const next =
    selected === undefined || !state.estimates
      ? undefined
      : () => {
          // Tested again because TypeScript doesn't carry the narrowing of a property such as
          // `state.estimates` into a closure; `selected` is a constant and keeps its narrowed
          // type.
          if (state.estimates) flow.add(new ScheduleServiceCommerceEstimatesSaved(state.estimates));
          // Both saves are added before navigating, so the following step can find the estimates
          // and the partner in the flow.
          flow.add(new ScheduleServiceCommercePartnerSaved(selected));
          // Only `qms` goes directly to the appointment step; any other partner needs a shop
          // chosen first, so it goes to the map.
          if (selected === CommercePartners.qms) navigation.toBookAppointment();
          else navigation.toShopMap();
        };
  return (
    <PromptPage
      variant={PromptPageVariant.light}
      padding={{ top: 0, right: 32, bottom: 24, left: 32 }}
      buttons={[
        <QMButton key="next" label={l10n.next} style="primaryLarge" testId="estimate_next_button" onPressed={next} />,
        <button
          key="how"
          type="button"
          className={styles.link}
          data-testid="how_estimates_calculated_gesture_detector"
          onClick={() => {
            // The explanation opens over the list and leaves the selection as it was.
            void sheets.show(() => <HowEstimatesCalculatedContentModal />, { isScrollControlled: true });
          }}
        >
          {l10n.howAreTheseEstimatesCalculated}
        </button>,
      ]}
    >
      <h2>{l10n.chooseYourAppointmentType}</h2>
      <ul className={styles.list} data-testid="service_estimate_list">
        {state.partnersInOrder.map((partner) => {
          // The partners come from this same map's keys, so the lookup finds an entry; the guard
          // below is there for the optional type. Failed estimates are included too, and their
          // rows say that the options are unavailable.
          const estimate = state.estimates?.estimates.get(partner);
          return estimate && <ServiceEstimateCell key={partner} partner={partner} estimate={estimate} />;
        })}
      </ul>
    </PromptPage>
  );
}

/**
 * Expects an estimate bloc from context and adds no load itself, so whoever provides the bloc must
 * also start it.
 */
export function ScheduleServiceEstimateSelectView(): ReactElement {
  const l10n = useL10n();
  const sheets = useModalSheets();
  const navigation = useScheduleServiceNavigation();
  const bloc = useBloc(ScheduleServiceEstimateSelectBloc);
  // Reduces the state to one of four words, of which one branch below is drawn. Picking a partner
  // changes the state but not the word.
  const shown = useBlocSelector(bloc, (s) => {
    if (s.estimatesStatus === SelectServiceStatus.initial || s.estimatesStatus === SelectServiceStatus.loading) {
      return 'loading';
    }
    if (s.estimatesStatus === SelectServiceStatus.error) return 'error';
    // Loaded but empty is kept apart from an error: a request that worked and brought nothing
    // usable, such as one failed `qms` estimate, shows the empty card.
    return !s.estimates || s.estimates.isEmpty ? 'empty' : 'ready';
  });
  // Opens the sheet as a side effect of the status change. Doing it in render would open another
  // sheet each time the view is drawn.
  useBlocListener(
    bloc,
    (s) => {
      // The same test as for the empty card, so the sheet and the card appear together. Since only
      // status changes are heard, selecting a partner can't open the sheet again.
      if (s.estimatesStatus !== SelectServiceStatus.loaded || (s.estimates && !s.estimates.isEmpty)) return;
      void sheets.show(() => <EmptyEstimatesSheet />);
    },
    (previous, current) => previous.estimatesStatus !== current.estimatesStatus,
  );
  return (
    <div className={styles.page} data-testid="schedule_service_estimate_select">
      <FlowAppBar step={3} />
      <div className={styles.body}>
        {shown === 'loading' && <QMLoadingIndicator.fullPage label={kitLoadingLabel} />}
        {shown === 'error' && (
          <div className={styles.centered}>
            <QMEmptyStateCard
              icon={QMAssets.icons.garageOff.svg({ width: 40 })}
              title={l10n.serviceOptionsUnavailable}
              description={l10n.sorryWeCouldntFindServiceOptionsErrorMessage}
            />
            <QMButton
              label={l10n.returnToServices}
              style="primaryLarge"
              onPressed={() => {
                // Leads back to the services step, where a different service can be chosen; the
                // failed request isn't sent again from here.
                navigation.toServices();
              }}
            />
          </div>
        )}
        {shown === 'empty' && (
          <div className={styles.centered}>
            <QMEmptyStateCard
              title={titleCase(l10n.servicesNotAvailable)}
              description={l10n.noEstimateAvailableMessage}
            />
          </div>
        )}
        {shown === 'ready' && <ScheduleServiceEstimatesReadyView />}
      </div>
    </div>
  );
}

/**
 * A separate component so that its hook runs when the sheet renders. It uses the same title and
 * message as the empty card, which stays behind once the sheet is closed.
 */
function EmptyEstimatesSheet(): ReactElement {
  const l10n = useL10n();
  return (
    <ServicesNotAvailableModal
      title={titleCase(l10n.servicesNotAvailable)}
      text={l10n.noEstimateAvailableMessage}
    />
  );
}
