import { Bloc } from '@kinloop/bloc';
import { ConnectivityStatus, type ConnectivityRepository } from '@kinloop/connectivity_repository';
import { ConnectivityChanged, ConnectivityRequested, type ConnectivityEvent } from './connectivity_event';
import { ConnectivityState } from './connectivity_state';

/** How long "Reconnecting" shows at least before a retry probes. */
export const retryDelayMs = 500;

/**
 * The connectivity gate: follows every probe result of the repository and probes on request. A request while
 * offline shows `retrying` for at least half a second; a request while a retry runs is ignored.
 */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  constructor(
    private readonly repository: Pick<ConnectivityRepository, 'connectivityStatus' | 'onConnectivityChanged'>,
  ) {
    super(ConnectivityState.unknown, { name: 'ConnectivityBloc' });
    this.on(ConnectivityRequested, (_, emit) => this.onRequested(emit));
    this.on(ConnectivityChanged, (event, emit) => {
      emit(event.state);
    });
    this.listen(repository.onConnectivityChanged, (status) => {
      this.add(
        new ConnectivityChanged(
          status === ConnectivityStatus.online ? ConnectivityState.online : ConnectivityState.offline,
        ),
      );
    });
  }

  private async onRequested(emit: (state: ConnectivityState) => void): Promise<void> {
    if (this.state === ConnectivityState.retrying) return;
    if (this.state === ConnectivityState.offline) {
      emit(ConnectivityState.retrying);
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
    try {
      const status = await this.repository.connectivityStatus();
      emit(status === ConnectivityStatus.online ? ConnectivityState.online : ConnectivityState.offline);
    } catch (error) {
      emit(ConnectivityState.unknown);
      this.addError(error);
    }
  }
}
