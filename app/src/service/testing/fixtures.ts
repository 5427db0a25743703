// Small fakes and values for the service screens' tests.
import type { VehicleInfoDataFields } from '@kinloop/api_client';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { BehaviorSubject } from 'rxjs';
import { vehicle as garageVehicle } from '../../my_garage/testing/garage_fixtures';

/** The garage's fixture vehicle, in white and the base trim, without a picture. */
export function vehicle(vehicleId: string, fields: Partial<VehicleInfoDataFields> = {}): VehicleInfo {
  return garageVehicle(vehicleId, {
    colorHex: '#FFFFFF',
    colorName: 'White',
    trimValue: 'Base',
    vehicleImage: undefined,
    ...fields,
  });
}

export function user(type: UserType = UserType.adult, phoneNumber = '+13125550123'): User {
  return new User({
    id: 'u-1',
    status: UserStatus.active,
    type,
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Reyes',
    phoneNumber,
  });
}

/** A user stream with a current value, as the user repository offers it. */
export function fakeUsers(initial: User = user()) {
  const subject = new BehaviorSubject(initial);
  return {
    user: subject.asObservable(),
    get currentUser() {
      return subject.value;
    },
    /** Whether anyone still follows the stream. */
    get observed() {
      return subject.observed;
    },
    publish: (next: User) => {
      subject.next(next);
    },
  };
}

/** A listenable notifier like the repositories' change notifiers. */
export function fakeNotifier() {
  const listeners: (() => void)[] = [];
  return {
    addListener: (l: () => void) => listeners.push(l),
    removeListener: (l: () => void) => {
      const i = listeners.indexOf(l);
      if (i >= 0) listeners.splice(i, 1);
    },
    notify: () => {
      for (const l of [...listeners]) l();
    },
    get count() {
      return listeners.length;
    },
  };
}

/** A promise settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
