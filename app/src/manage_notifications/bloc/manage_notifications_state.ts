/*
 * Holds what the page draws: the places, how far their loading got and the outcome of the latest
 * switch. The two statuses are separate, so a failed switch leaves the loaded list on screen.
 */
import type { GeotrackedLocation } from '@kinloop/community_repository';
import { field, value, memberNames, type MemberName } from '@kinloop/core';
import { ProgressStatus as ManageNotificationsLoadStatus } from '../../extension/request_status';

export { ManageNotificationsLoadStatus };

/**
 * There is no in-progress member, because the switch moves before its request is answered.
 */
export const ManageNotificationsToggleStatus = memberNames(
  'initial',
  'toggleOnSuccess',
  'toggleOnFail',
  'toggleOffSuccess',
  'toggleOffFail',
);
export type ManageNotificationsToggleStatus = MemberName<typeof ManageNotificationsToggleStatus>;

export class ManageNotificationsState extends value('ManageNotificationsState', {
  geotrackedLocations: field<readonly GeotrackedLocation[]>(),
  locationsLoadStatus: field<ManageNotificationsLoadStatus>(),
  notificationToggleStatus: field<ManageNotificationsToggleStatus>(),
}) {
  static readonly initial = new ManageNotificationsState({
    geotrackedLocations: [],
    locationsLoadStatus: ManageNotificationsLoadStatus.initial,
    notificationToggleStatus: ManageNotificationsToggleStatus.initial,
  });
}
