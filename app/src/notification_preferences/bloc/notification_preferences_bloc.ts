/*
 * Keeps the preference tree, the progress of loads and toggles, and the permission flag in one
 * state, and brings the backend in line with them. Initialise only reads; the two permission
 * events end in apply, which compares the new permission with the stored flag and switches
 * everything when they differ. A toggle takes another path: it shows the new map at once, then
 * calls the backend, and returns to the earlier map on failure. Errors on both paths are reported
 * and turned into a failure status.
 */
import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import {
  NotificationPreferencesStatus,
  PreferenceScope,
  PreferenceScopeX,
  type NotificationPreferenceEnum,
  type NotificationPreferencesMap,
  type NotificationRepository,
  type NotificationSubDomain,
  type PreferenceFlags,
} from '@kinloop/notification_repository';
import { PermissionStatus, type Permissions } from '@kinloop/permissions';
import * as events from './notification_preferences_event';
import { type NotificationPreferencesEvent } from './notification_preferences_event';
import { NotificationPreferencesState } from './notification_preferences_state';

/**
 * Narrowed to the three calls used here, so a small fake is enough in tests.
 */
type Preferences = Pick<
  NotificationRepository,
  'getNotifyPreferences' | 'enableNotificationPreferences' | 'disableNotificationPreferences'
>;
type NotificationPermission = Pick<Permissions, 'openAppSettings'> & {
  readonly notification: Pick<Permissions['notification'], 'status' | 'request'>;
};

type Emit = Emitter<NotificationPreferencesState>;
type KindMap = ReadonlyMap<NotificationPreferenceEnum, PreferenceFlags>;

/**
 * Provisional permission counts as permitted; all other statuses count as not permitted.
 */
function permitted(status: PermissionStatus): boolean {
  return status === PermissionStatus.granted || status === PermissionStatus.provisional;
}

/** The domain's sub-domains with every switchable preference set to the value. */
function switchedDomain(
  subdomains: ReadonlyMap<NotificationSubDomain, KindMap>,
  value: boolean,
): Map<NotificationSubDomain, KindMap> {
  // Builds new maps at both levels and leaves the input as it was, which onToggle needs to return
  // to the earlier map. Flags with a disabled switch are passed on unchanged.
  return new Map(
    [...subdomains].map(([subdomain, kinds]) => [
      subdomain,
      new Map(
        [...kinds].map(([kind, flags]) => [kind, flags.switchEnabled ? { ...flags, preferenceEnabled: value } : flags]),
      ),
    ]),
  );
}

/** The map after a switch of one scope; fails, changing nothing, when the scope's place is missing. */
function toggledMap(
  map: NotificationPreferencesMap,
  scope: PreferenceScope,
  value: boolean,
): NotificationPreferencesMap {
  // Covers every domain in the map; with an empty map it gives an empty map and does not fail.
  if (scope === PreferenceScope.all) {
    return new Map([...map].map(([domain, subdomains]) => [domain, switchedDomain(subdomains, value)]));
  }
  const domainName = PreferenceScopeX.domain(scope);
  const domain = map.get(domainName);
  // The scope names a whole domain: vehicle with false turns off that domain's switchable kinds
  // and keeps the other domains' maps as they are.
  if (PreferenceScopeX.isEnableAllType(scope)) {
    if (!domain) throw new Error('Error on creating map of preferences');
    return new Map(map).set(domainName, switchedDomain(domain, value));
  }
  const subdomainName = PreferenceScopeX.subdomain(scope);
  const kind = PreferenceScopeX.preferenceEnum(scope);
  const kinds = subdomainName === undefined ? undefined : domain?.get(subdomainName);
  const flags = kind === undefined ? undefined : kinds?.get(kind);
  // Any gap on the path from domain to flags ends here, before a state is emitted. The checks also
  // narrow the types for the lines below.
  if (!domain || !kinds || !flags || subdomainName === undefined || kind === undefined) {
    throw new Error(`The preferences hold no ${scope}`);
  }
  // A single kind is set as asked; whether it may be switched is the page's concern.
  const newKinds = new Map(kinds).set(kind, { ...flags, preferenceEnabled: value });
  // Copies only the maps along the path to the changed kind; other domains and sub-domains are
  // shared with the old map.
  return new Map(map).set(domainName, new Map(domain).set(subdomainName, newKinds));
}

/**
 * The preferences pages' state: the preference tree, its switches and the device's notification permission.
 * When the permission changes, every preference is switched on or off on the backend to match.
 */
export class NotificationPreferencesBloc extends Bloc<NotificationPreferencesEvent, NotificationPreferencesState> {
  constructor(
    private readonly repository: Preferences,
    private readonly permissions: NotificationPermission,
  ) {
    super(NotificationPreferencesState.initial, { name: 'NotificationPreferencesBloc' });
    this.on(events.NotificationPreferencesInitialize, (_, emit) => this.onInitialize(emit));
    this.on(events.NotificationPreferencesOSStatus, (_, emit) => this.onOSStatus(emit));
    this.on(events.NotificationPreferencesPermissionRequested, (_, emit) => this.onPermissionRequested(emit));
    // A toggle that arrives while another is running is dropped. The rollback restores a snapshot
    // taken at the start, so overlapping toggles could undo each other's changes.
    this.on(events.NotificationPreferencesToggle, (event, emit) => this.onToggle(event, emit), droppable());
  }

  private async readMap(): Promise<NotificationPreferencesMap> {
    return (await this.repository.getNotifyPreferences()).preferencesToMap();
  }

  /**
   * Reports the error and ends in a failure status instead of rejecting. It copies the state as it
   * is at that moment, so the last loaded map stays available.
   */
  private async guarded(emit: Emit, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: NotificationPreferencesStatus.failure }));
    }
  }

  private onInitialize(emit: Emit): Promise<void> {
    return this.guarded(emit, async () => {
      emit(this.state.copyWith({ status: NotificationPreferencesStatus.pending }));
      // Initialise stores the permission but does not push it to the backend; the stored flag
      // becomes the base for later comparisons in apply.
      const status = await this.permissions.notification.status();
      const preferencesMap = await this.readMap();
      emit(
        this.state.copyWith({
          preferencesMap,
          status: NotificationPreferencesStatus.success,
          osPushNotificationEnabled: permitted(status),
        }),
      );
    });
  }

  private onOSStatus(emit: Emit): Promise<void> {
    return this.guarded(emit, async () => {
      emit(this.state.copyWith({ status: NotificationPreferencesStatus.pending }));
      await this.apply(await this.permissions.notification.status(), emit);
    });
  }

  private onPermissionRequested(emit: Emit): Promise<void> {
    return this.guarded(emit, async () => {
      // Granted and provisional go straight to apply, denied asks first, and permanentlyDenied
      // opens the settings and goes on with the status already read.
      let status = await this.permissions.notification.status();
      if (status === PermissionStatus.permanentlyDenied) {
        // A change made there arrives later, when the app returns to the foreground.
        await this.permissions.openAppSettings();
      } else if (status === PermissionStatus.denied) {
        // The answer replaces the old status, so apply works with what the user just chose.
        status = await this.permissions.notification.request();
      }
      await this.apply(status, emit);
    });
  }

  private async apply(status: PermissionStatus, emit: Emit): Promise<void> {
    const enabled = permitted(status);
    // Only a change reaches the backend: a stored false with granted enables all, while a stored
    // false with denied sends nothing.
    if (enabled !== this.state.osPushNotificationEnabled) {
      if (enabled) await this.repository.enableNotificationPreferences(PreferenceScope.all);
      else await this.repository.disableNotificationPreferences(PreferenceScope.all);
    }
    // Read after the switch, so the map shows what the backend now holds.
    const preferencesMap = await this.readMap();
    // The flag is stored only once the calls above have succeeded. If one fails, the old flag
    // remains, and the next permission event sees the difference again and retries.
    emit(
      this.state.copyWith({
        preferencesMap,
        status: NotificationPreferencesStatus.success,
        osPushNotificationEnabled: enabled,
      }),
    );
  }

  private async onToggle(event: events.NotificationPreferencesToggle, emit: Emit): Promise<void> {
    // Snapshot for the rollback; it must be taken before the first emit.
    const before = this.state;
    try {
      // Inside the try, so an unknown scope ends as a failed toggle without a backend call.
      const preferencesMap = toggledMap(before.preferencesMap, event.scope, event.preferenceEnabled);
      // The switch moves before the backend answers; the success state below changes only the
      // operation status.
      emit(this.state.copyWith({ preferencesMap, toggleOperationStatus: NotificationPreferencesStatus.pending }));
      if (event.preferenceEnabled) await this.repository.enableNotificationPreferences(event.scope);
      else await this.repository.disableNotificationPreferences(event.scope);
      emit(this.state.copyWith({ toggleOperationStatus: NotificationPreferencesStatus.success }));
    } catch (error) {
      this.addError(error);
      // Copied from the snapshot, so the map from before the toggle returns along with the failure
      // status.
      emit(before.copyWith({ toggleOperationStatus: NotificationPreferencesStatus.failure }));
    }
  }
}
