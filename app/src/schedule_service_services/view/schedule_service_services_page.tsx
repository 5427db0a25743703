/*
 * Shows the services of the opened category as a radio list and passes the chosen one to `submit`.
 * The page creates a bloc for the visit and opens it with the flow's category, the view waits for
 * the `success` status, and the list sends choices to that bloc and redraws from its state. The
 * category comes from the flow bloc and the busy state from the categories bloc, so both must be
 * provided above this page.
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
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@kinloop/bloc';
import { CommerceServicesLocalizations } from '@kinloop/commerce_repository';
import { pascalCase, useL10n } from '@kinloop/l10n';
import type { ReactElement } from 'react';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { FlowAppBar } from '../../schedule_service/widgets/flow_app_bar';
import styles from '../../schedule_service/widgets/schedule_service.module.css';
import { ScheduleServiceCategoriesBloc } from '../../schedule_service_categories/bloc/schedule_service_categories_bloc';
import { IconHelper } from '../../schedule_service_categories/helper/icon_helper';
import { useSubmitService } from '../../schedule_service_categories/view/schedule_category_router_page';
import {
  ScheduleServicesBloc,
  ScheduleServicesInitialize,
  ScheduleServicesStatus,
  ScheduleServicesTypeSelected,
} from '../bloc/schedule_services_bloc';

const rowPadding = { top: 24, right: 0, bottom: 24, left: 0 };

/** The services step: one service of the category opened on the category step. */
export function ScheduleServiceServicesPage(): ReactElement {
  const flow = useBloc(ScheduleServiceBloc);
  return (
    <BlocProvider
      create={() => {
        const bloc = new ScheduleServicesBloc();
        // Read while the bloc is being created, so the category step must have put its category in
        // the flow before this page is shown.
        const category = flow.state.selectedCategory;
        // Without a category no opening event is added: the status stays `initial`, the view keeps
        // its loading indicator, and the cause is reported as an error of the bloc.
        if (category) bloc.add(new ScheduleServicesInitialize(category));
        else bloc.addError(new Error('The services step needs the category chosen on the category step'));
        return bloc;
      }}
    >
      <ScheduleServiceServicesView />
    </BlocProvider>
  );
}

/**
 * The list is mounted on `success` alone; `initial`, `pending` and `error` all show the loading
 * indicator.
 */
export function ScheduleServiceServicesView(): ReactElement {
  const status = useBlocSelector(ScheduleServicesBloc, (s) => s.status);
  return (
    <div className={styles.page} data-testid="schedule_service_services">
      <FlowAppBar step={2} />
      <div className={styles.body}>
        {status === ScheduleServicesStatus.success ? (
          <ScheduleServiceServicesList />
        ) : (
          <QMLoadingIndicator.fullPage label={kitLoadingLabel} />
        )}
      </div>
    </div>
  );
}

export function ScheduleServiceServicesList(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const bloc = useBloc(ScheduleServicesBloc);
  const state = useBlocState(bloc);
  // May be undefined, which is why the icon, the title and the rows each check for it; without a
  // category the radio group is empty.
  const category = useBloc(ScheduleServiceBloc).state.selectedCategory;
  const pending = useBlocSelector(ScheduleServiceCategoriesBloc, (s) => s.isPending);
  const submit = useSubmitService();
  const chosen = state.selectedService;
  // The icon is looked up by the category's raw name, whereas the title and the service texts use
  // the pascal-case form. A name without an icon simply leaves the icon out.
  const icon = category && IconHelper.getCategoryIcon(category.name);
  // The button gets a handler when a service is chosen and the categories bloc isn't pending. In
  // the other cases it gets undefined, which disables it, so a press during a pending request
  // can't submit again.
  const next =
    chosen && !pending
      ? () => {
          submit(chosen);
        }
      : undefined;
  return (
    <PromptPage
      variant={PromptPageVariant.light}
      padding={{ top: 0, right: 32, bottom: 24, left: 32 }}
      buttons={[
        <QMButton
          key="next"
          label={pending ? <QMRefreshIndicator label={kitLoadingLabel} /> : l10n.next}
          style="primaryLarge"
          testId="services_next_button"
          onPressed={next}
        />,
      ]}
    >
      {icon && <span className={styles.iconFill}>{icon.svg({ width: 24 })}</span>}
      <h2 className={styles.title} style={theme.textTheme.displaySmall.toCss()}>
        {category && CommerceServicesLocalizations.getCategoryTitle(l10n, pascalCase(category.name))}
      </h2>
      <div className={styles.list} role="radiogroup" aria-label={l10n.whichServiceTitle}>
        {category?.services.map((service) => {
          // Localized texts are looked up by the pascal-case form of the service's name:
          // `brake-pads` becomes `BrakePads`. Title and description share this key.
          const name = pascalCase(service.name);
          const description = CommerceServicesLocalizations.getServiceDescription(l10n, name);
          return (
            <div key={service.id} className={styles.divided}>
              <QMListTile.radio
                viewKey={`serviceTile_${service.id}`}
                value={service}
                groupValue={chosen}
                padding={rowPadding}
                alignment="top"
                title={CommerceServicesLocalizations.getServiceTitle(l10n, name)}
                subtitle={description === '' ? undefined : <span className={styles.secondary}>{description}</span>}
                onChanged={(value) => {
                  // The tile hands back the service object itself. The mark moves when the bloc
                  // emits the new choice and `groupValue` changes with it; the list keeps no
                  // selection of its own.
                  bloc.add(new ScheduleServicesTypeSelected(value));
                }}
              />
            </div>
          );
        })}
      </div>
    </PromptPage>
  );
}
