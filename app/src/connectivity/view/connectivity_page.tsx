import { BlocProvider, useBloc, useBlocState, useRepository } from '@kinloop/bloc';
import { ConnectivityRepository } from '@kinloop/connectivity_repository';
import type { ReactNode } from 'react';
import { useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { started } from '../../extension/started_bloc';
import { ConnectivityBloc } from '../bloc/connectivity_bloc';
import { ConnectivityRequested } from '../bloc/connectivity_event';
import { ConnectivityState } from '../bloc/connectivity_state';
import { NoConnectivityNotice } from '../widgets/no_connectivity_notice';
import styles from '../widgets/connectivity.module.css';

export interface ConnectivityPageProps {
  /** The page shown while the backend can be reached. */
  readonly child?: ReactNode;
}

/** Stands around a page: while the backend cannot be reached, a full-screen notice with a retry button. */
export function ConnectivityPage({ child }: ConnectivityPageProps) {
  const repository = useRepository(ConnectivityRepository);
  return (
    <div data-testid="connectivity-page" className={styles.frame}>
      <BlocProvider create={() => started(new ConnectivityBloc(repository), new ConnectivityRequested())}>
        <ConnectivityView>{child}</ConnectivityView>
      </BlocProvider>
    </div>
  );
}

/** The notice while offline or retrying, else the page; probes again on every return to the foreground. */
export function ConnectivityView({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(ConnectivityBloc);
  const state = useBlocState(ConnectivityBloc);
  useAppLifecycleListener((lifecycle) => {
    if (lifecycle === 'resumed') bloc.add(new ConnectivityRequested());
  });
  if (state === ConnectivityState.offline || state === ConnectivityState.retrying) {
    return (
      <NoConnectivityNotice
        retrying={state === ConnectivityState.retrying}
        onRetry={() => {
          bloc.add(new ConnectivityRequested());
        }}
      />
    );
  }
  // The page is built anew each time it comes back from behind the notice.
  return children ?? <div />;
}
