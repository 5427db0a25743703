import type { GeotrackedLocation } from '@kinloop/community_repository';
import { ValueObject } from '@kinloop/core';

export const ManageNotificationsLoadStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type ManageNotificationsLoadStatus =
  (typeof ManageNotificationsLoadStatus)[keyof typeof ManageNotificationsLoadStatus];

export const ManageNotificationsToggleStatus = {
  initial: 'initial',
  toggleOnSuccess: 'toggleOnSuccess',
  toggleOnFail: 'toggleOnFail',
  toggleOffSuccess: 'toggleOffSuccess',
  toggleOffFail: 'toggleOffFail',
} as const;
export type ManageNotificationsToggleStatus =
  (typeof ManageNotificationsToggleStatus)[keyof typeof ManageNotificationsToggleStatus];

export interface ManageNotificationsStateFields {
  readonly geotrackedLocations: readonly GeotrackedLocation[];
  readonly locationsLoadStatus: ManageNotificationsLoadStatus;
  readonly notificationToggleStatus: ManageNotificationsToggleStatus;
}

export class ManageNotificationsState extends ValueObject implements ManageNotificationsStateFields {
  static readonly initial = new ManageNotificationsState({
    geotrackedLocations: [],
    locationsLoadStatus: ManageNotificationsLoadStatus.initial,
    notificationToggleStatus: ManageNotificationsToggleStatus.initial,
  });

  readonly geotrackedLocations: readonly GeotrackedLocation[];
  readonly locationsLoadStatus: ManageNotificationsLoadStatus;
  readonly notificationToggleStatus: ManageNotificationsToggleStatus;

  constructor(f: ManageNotificationsStateFields) {
    super();
    this.geotrackedLocations = f.geotrackedLocations;
    this.locationsLoadStatus = f.locationsLoadStatus;
    this.notificationToggleStatus = f.notificationToggleStatus;
  }

  protected get props(): readonly unknown[] {
    return [this.geotrackedLocations, this.locationsLoadStatus, this.notificationToggleStatus];
  }

  copyWith(f: Partial<ManageNotificationsStateFields>): ManageNotificationsState {
    return new ManageNotificationsState({
      geotrackedLocations: f.geotrackedLocations ?? this.geotrackedLocations,
      locationsLoadStatus: f.locationsLoadStatus ?? this.locationsLoadStatus,
      notificationToggleStatus: f.notificationToggleStatus ?? this.notificationToggleStatus,
    });
  }
}
