/*
 * Moves the booking flow from the service catalogue to its next step. The router component creates
 * one catalogue bloc, seeded from the flow's state, and wraps the catalogue steps in two
 * listeners. The pages below only add events: submitting a service writes it to the flow bloc and
 * then to the catalogue bloc. When the partner services answer arrives, the first listener
 * navigates, shows a sheet or asks for a shop check, and the second listener acts on that check's
 * result. Choosing a category skips all this and goes straight to the services step.
 */
import {
  OverflowTextList,
  PromptPage,
  PromptPageVariant,
  QMListTile,
  QMLoadingIndicator,
  QMSectionTitle,
  QMSnackBar,
  kitLoadingLabel,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import {
  CommercePartners,
  CommerceRepository,
  CommerceServicesLocalizations,
  type CommerceKinloopServices,
  type CommerceKinloopServicesCategory,
} from '@kinloop/commerce_repository';
import { pascalCase, useL10n } from '@kinloop/l10n';
import type { ReactElement, ReactNode } from 'react';
import { started } from '../../extension/started_bloc';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import {
  ScheduleServiceCategorySelected,
  ScheduleServiceCommerceServicesSaved,
  ScheduleServiceCompatibilityMapSaved,
  ScheduleServiceServiceSaved,
} from '../../schedule_service/bloc/schedule_service_event';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { ServicesNotAvailableModal, titleCase } from '../../schedule_service/widgets/unserviceable_modal';
import { compatibilityResult, partnerServicesDecision } from '../bloc/flow_decisions';
import { ScheduleServiceCategoriesBloc } from '../bloc/schedule_service_categories_bloc';
import {
  ScheduleServiceCategoriesInitialize,
  ScheduleServicesCategoriesCompatibilityChecked,
  ScheduleServicesCategoriesSubmitted,
} from '../bloc/schedule_service_categories_event';
import { ScheduleServiceCategoriesStatus } from '../bloc/schedule_service_categories_state';
import { IconHelper } from '../helper/icon_helper';

/** Hosts the catalogue state holder and its two listeners around the catalogue steps. */
export function ScheduleCategoryRouterPage({ children }: { readonly children: ReactNode }): ReactElement {
  // Both lookups need their providers above this component: the repository for the new bloc, and
  // the flow bloc for its saved compatibility map.
  const commerce = useRepository(CommerceRepository);
  const flow = useBloc(ScheduleServiceBloc);
  // The flow's map is copied into a new Map, so the catalogue bloc holds its own and entries added
  // there don't reach the flow's state. A flow with no saved map starts the bloc with an empty
  // one.
  return (
    <BlocProvider
      create={() =>
        started(
          new ScheduleServiceCategoriesBloc(commerce, new Map(flow.state.compatibilityMap ?? [])),
          new ScheduleServiceCategoriesInitialize(),
        )
      }
    >
      <CatalogueStatusListeners>{children}</CatalogueStatusListeners>
    </BlocProvider>
  );
}

/**
 * A component rather than inline markup, because `useL10n` is a hook and must run while the sheet
 * renders, not inside a listener callback.
 */
function NotAvailableSheet(): ReactElement {
  const l10n = useL10n();
  return (
    <ServicesNotAvailableModal
      title={titleCase(l10n.servicesNotAvailable)}
      text={l10n.weDontOfferServicesServiceSubtitle}
    />
  );
}

/** Routes the flow after each options request and each shop check. */
export function CatalogueStatusListeners({ children }: { readonly children: ReactNode }): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(ScheduleServiceCategoriesBloc);
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  const navigation = useScheduleServiceNavigation();
  // Hides the bar on show before showing the new one, so a second failure replaces the first
  // message.
  const error = (text: string) => {
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(<QMSnackBar.error content={text} />);
  };
  // The result of `show` is dropped, as nothing here waits for the sheet to close.
  const notAvailable = () => {
    void sheets.show(() => <NotAvailableSheet />);
  };
  // The comparison at the end limits this listener to changes of `partnerServicesStatus`. Other
  // state changes, such as those of the shop check, don't route again, and a repeated request is
  // seen only if the status leaves `success` before it comes back to it.
  useBlocListener(
    bloc,
    (state) => {
      if (state.partnerServicesStatus === ScheduleServiceCategoriesStatus.error) {
        error(l10n.failureScheduleServiceFetchingServices);
        return;
      }
      // The initial and pending statuses also count as changes, but there is no answer to act on
      // until `success`.
      if (state.partnerServicesStatus !== ScheduleServiceCategoriesStatus.success) return;
      // The choice itself is made in `partnerServicesDecision` from the state alone; this switch
      // only carries out its side effects.
      const decision = partnerServicesDecision(state);
      switch (decision.kind) {
        case 'additionalInfo':
          navigation.toAdditionalInfo(decision.services);
          break;
        case 'notAvailable':
          notAvailable();
          break;
        case 'options':
          navigation.toServiceOptions(decision.partnerServices);
          break;
        // The one case that doesn't end the step: it adds another event, and the second listener
        // picks the destination once `compatibilityStatus` changes.
        case 'checkCompatibility': {
          // Read from the flow at this moment rather than during render, so the check uses the
          // vehicles and ZIP code the flow holds when the answer arrives.
          const { commerceVehicleInfo, zipCode } = flow.state;
          if (!commerceVehicleInfo || zipCode === undefined) {
            // Without both values no check is started; the bloc gets the error and the person
            // stays on the current step.
            bloc.addError(new Error('The shop check needs the partner vehicles and the ZIP code'));
            return;
          }
          bloc.add(new ScheduleServicesCategoriesCompatibilityChecked(commerceVehicleInfo, zipCode));
        }
      }
    },
    (previous, current) => previous.partnerServicesStatus !== current.partnerServicesStatus,
  );
  // Follows the shop check in the same way, but watches `compatibilityStatus`, so the two
  // listeners don't react to each other's changes.
  useBlocListener(
    bloc,
    (state) => {
      if (state.compatibilityStatus === ScheduleServiceCategoriesStatus.error) {
        error(l10n.failureScheduleServiceServiceCompatibility);
      } else if (state.compatibilityStatus === ScheduleServiceCategoriesStatus.success) {
        const result = compatibilityResult(state);
        const chosen = state.selectedServiceByPartners;
        // One compatible partner is enough: values of false and true go on to the estimates, while
        // false and false, or an empty map, show the sheet. A missing choice of partner services
        // shows the sheet as well.
        if ([...result.values()].some(Boolean) && chosen) {
          // The full result is saved, including partners that came out false. Both saves come
          // before the navigation because the estimate step reads the flow's state once, as it is
          // created, and sends no request when the chosen options are missing.
          flow.add(new ScheduleServiceCompatibilityMapSaved(result));
          flow.add(new ScheduleServiceCommerceServicesSaved(chosen));
          navigation.toEstimates();
        } else notAvailable();
      }
    },
    (previous, current) => previous.compatibilityStatus !== current.compatibilityStatus,
  );
  return <>{children}</>;
}

/** Submits a service: the flow first, then the catalogue state holder. */
export function useSubmitService(): (service: CommerceKinloopServices) => void {
  // Both blocs are taken from context, so the hook works only in components rendered under the
  // router page's provider.
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(ScheduleServiceCategoriesBloc);
  return (service) => {
    // The chosen service is the only key, and its own map starts empty. The same map object goes
    // to both blocs, so neither should change it in place.
    const map = new Map([[service, new Map()]]);
    flow.add(new ScheduleServiceServiceSaved(map));
    // Undefined when the flow has no compatible vehicles or none for this partner. The submission
    // still goes out, with an undefined vehicle id.
    const vehicleId = flow.state.compatibleVehicles?.vehicles.get(CommercePartners.repairPal)?.vehicleId;
    bloc.add(new ScheduleServicesCategoriesSubmitted(flow.state.zipCode, vehicleId, map, new Map()));
  };
}

/**
 * Tapping a category sends nothing to the catalogue bloc; it only records the category in the flow
 * and opens the services step.
 */
function CategoryRow({ category }: { readonly category: CommerceKinloopServicesCategory }): ReactElement {
  const l10n = useL10n();
  const flow = useBloc(ScheduleServiceBloc);
  const navigation = useScheduleServiceNavigation();
  // The icon is looked up by the raw name, while the localized titles need the name in Pascal
  // case.
  const icon = IconHelper.getCategoryIcon(category.name);
  const titles = category.services.map((s) => CommerceServicesLocalizations.getServiceTitle(l10n, pascalCase(s.name)));
  return (
    <li className={styles.divided}>
      <QMListTile.caretRightTrailing
        viewKey={`categoryTile_${category.id}`}
        leading={icon?.svg({ width: 24 })}
        title={CommerceServicesLocalizations.getCategoryTitle(l10n, pascalCase(category.name))}
        subtitle={
          titles.length > 0 ? (
            <OverflowTextList items={titles} maxLines={1} useAnd conjunction={l10n.and} moreBuilder={l10n.plusMore} />
          ) : undefined
        }
        alignment="top"
        onTap={() => {
          // Added before navigating, so that the category is already on its way to the flow when
          // the services step opens.
          flow.add(new ScheduleServiceCategorySelected(category));
          navigation.toServices();
        }}
      />
    </li>
  );
}

/**
 * Submits its service with a single tap and doesn't navigate itself. The person moves on only when
 * `CatalogueStatusListeners` sees the answer.
 */
function QuickStartTile({ service }: { readonly service: CommerceKinloopServices }): ReactElement {
  const l10n = useL10n();
  const submit = useSubmitService();
  const name = pascalCase(service.name);
  // The same helper that serves categories is asked with a service name. If it has no icon, the
  // coloured wrapper is left out too, so no empty box appears.
  const icon = IconHelper.getCategoryIcon(service.name);
  return (
    <li className={styles.card}>
      <QMListTile
        viewKey={`quickStartTile_${service.id}`}
        leading={icon && <span className={styles.iconFill}>{icon.svg({ width: 24 })}</span>}
        title={CommerceServicesLocalizations.getServiceTitle(l10n, name)}
        subtitle={
          <span className={styles.secondary}>{CommerceServicesLocalizations.getServiceDescription(l10n, name)}</span>
        }
        onTap={() => {
          submit(service);
        }}
      />
    </li>
  );
}

/** The category step: quick-start services and every category. */
export function ScheduleServiceCategoriesPage(): ReactElement {
  const l10n = useL10n();
  const view = useBlocSelector(ScheduleServiceCategoriesBloc, (s) => ({
    pending: s.isPending,
    status: s.servicesCatalogStatus,
    catalog: s.servicesCatalog,
  }));
  let body: ReactNode;
  // `isPending` is tested first, so the loader replaces the lists even when the catalogue itself
  // has already loaded.
  if (view.pending || view.status === 'initial' || view.status === 'pending') {
    body = <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  } else if (view.status === 'error') {
    body = <div className={styles.centered}>{l10n.failureRetrievingInformation}</div>;
  } else {
    // Each list tolerates a missing catalogue: the headings stay and no rows are drawn.
    body = (
      <PromptPage variant={PromptPageVariant.light} buttons={[]}>
        <h2 className={styles.title}>{l10n.whichServiceTitle}</h2>
        <p className={styles.secondary}>{l10n.pleaseSelectOneSubtitle}</p>
        <QMSectionTitle.short text={l10n.quickStart} />
        <ul className={styles.plainList}>
          {view.catalog?.quickStart.map((service) => (
            <QuickStartTile key={service.id} service={service} />
          ))}
        </ul>
        <QMSectionTitle.short text={l10n.allServices} />
        <ul className={styles.plainList}>
          {view.catalog?.serviceCategories.map((category) => (
            <CategoryRow key={category.id} category={category} />
          ))}
        </ul>
      </PromptPage>
    );
  }
  // The app bar sits outside `body`, so it stays in place while loading and after an error.
  return (
    <div className={styles.page} data-testid="schedule_service_categories">
      <FlowAppBar step={2} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
