// Renders a step of the scheduling flow (or of the booking that follows it) with the providers its route gives it.
import { BlocProvider, RepositoryProvider, type StateHolder } from '@kinloop/bloc';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PageHosts } from '../../testing/app_hosts';
import {
  ScheduleServiceNavigationContext,
  type ScheduleServiceNavigation,
} from '../widgets/schedule_service_navigation';

/** Renders the tree in the app's page hosts, under an app bar that can go back. */
export function renderInFlowHosts(tree: ReactNode) {
  return render(
    <AppBarNavigatorProvider navigator={new FakeAppBarNavigator({ canPop: true })}>
      <PageHosts>{tree}</PageHosts>
    </AppBarNavigatorProvider>,
  );
}

/** A step of the flow: its navigation and repository when the test gives them, and its holders, outermost first. */
export function renderFlowStep(
  view: ReactElement,
  {
    navigation,
    repository,
    blocs = [],
  }: {
    readonly navigation?: ScheduleServiceNavigation;
    readonly repository?: object;
    readonly blocs?: readonly StateHolder[];
  } = {},
) {
  let tree = blocs.reduceRight<ReactNode>((inner, bloc) => <BlocProvider value={bloc}>{inner}</BlocProvider>, view);
  if (repository) tree = <RepositoryProvider value={repository}>{tree}</RepositoryProvider>;
  if (navigation) {
    tree = (
      <ScheduleServiceNavigationContext.Provider value={navigation}>{tree}</ScheduleServiceNavigationContext.Provider>
    );
  }
  return renderInFlowHosts(tree);
}
