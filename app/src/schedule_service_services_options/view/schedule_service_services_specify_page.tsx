/*
 * Asks for a level of service for each partner kind with two or more options and hands the
 * selection to the flow. The page gives the offers to a bloc of its own, and the view draws a
 * section per kind, sends clicks to that bloc and redraws from its state. "Next" saves the
 * selection in the flow bloc and then opens the estimates, so the flow bloc and the navigation
 * must be available above this page.
 */
import { PromptPage, PromptPageVariant, QMButton, QMRadioButton, useTheme } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocState } from '@kinloop/bloc';
import { CommercePartners, type CommercePartnerServices } from '@kinloop/commerce_repository';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { ScheduleServiceCommerceServicesSaved } from '../../schedule_service/bloc/schedule_service_event';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { useScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { titleCase } from '../../schedule_service/widgets/unserviceable_modal';
import { ScheduleServicesOptionsBloc, ScheduleServicesSpecifySelected } from '../bloc/schedule_services_options_bloc';

/** The options step: the level of service for each partner kind that offers a choice. */
export function ScheduleServiceServicesSpecifyPage({
  partnerServices,
}: {
  readonly partnerServices: CommercePartnerServices;
}): ReactElement {
  return (
    <BlocProvider create={() => new ScheduleServicesOptionsBloc(partnerServices)}>
      <div className={styles.page} data-testid="schedule_service_services_specify">
        <FlowAppBar step={2} />
        <ScheduleServicesOptionsView />
      </div>
    </BlocProvider>
  );
}

/**
 * The switch has a case for each kind and no default, so under strict null checks the compiler
 * reports a newly added kind as a missing return instead of letting it show without a label.
 */
export function partnerLabel(partner: CommercePartners, l10n: AppLocalizations): string {
  switch (partner) {
    case CommercePartners.qms:
      return l10n.mobileVisit;
    case CommercePartners.repairPal:
      return l10n.shopAppointment;
    case CommercePartners.unknown:
      return l10n.unknown;
  }
}

export function ScheduleServicesOptionsView(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const flow = useBloc(ScheduleServiceBloc);
  const bloc = useBloc(ScheduleServicesOptionsBloc);
  const state = useBlocState(bloc);
  const navigation = useScheduleServiceNavigation();
  const selected = state.selectedOptions;
  // There is no selection before the first choice, so the button has no handler until then. Single
  // options don't enable it by themselves, as they join the selection together with a choice.
  const next = selected
    ? () => {
        // The selection is handed to the flow before navigating, so that the event is already on
        // its way when the next step opens.
        flow.add(new ScheduleServiceCommerceServicesSaved(selected));
        navigation.toEstimates();
      }
    : undefined;
  return (
    <PromptPage
      variant={PromptPageVariant.light}
      // The margins of the funnel's other steps, so that no text or radio meets the screen's edge.
      padding={{ top: 0, right: 32, bottom: 24, left: 32 }}
      buttons={[
        <QMButton key="next" label={l10n.next} style="primaryLarge" testId="options_next_button" onPressed={next} />,
      ]}
    >
      {[...state.partnersToDisplay].map(([partner, options]) => {
        // Sections follow the order in which the offers list their kinds, since filtering keeps
        // it. The label serves both as the visible heading and as the section's accessible name.
        const label = titleCase(partnerLabel(partner, l10n));
        // Options are matched by id and not by object, and the fallback keeps `groupValue` a
        // string while this kind has no choice.
        const chosenId = selected?.service.get(partner)?.id ?? '';
        return (
          <section key={partner} data-testid={`service_options_${partner}`} aria-label={label}>
            <h2 style={theme.textTheme.titleMedium?.toCss()}>{label}</h2>
            <p className={styles.secondary}>{l10n.specifyWhichServiceSubtitle}</p>
            <ul className={styles.list}>
              {options.map((option) => {
                // Shared by the row and its radio, so a click on either one chooses. Should a
                // single click reach both, the second event sets the same option again and the
                // selection stays as it was.
                const choose = () => {
                  bloc.add(new ScheduleServicesSpecifySelected(partner, option));
                };
                return (
                  <li key={option.id} className={styles.row} onClick={choose}>
                    <span className={styles.rowText}>{option.desc}</span>
                    <QMRadioButton value={option.id} groupValue={chosenId} onChanged={choose} label={option.desc} />
                  </li>
                );
              })}
            </ul>
          </section>
        );
      })}
    </PromptPage>
  );
}
