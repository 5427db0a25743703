import { memberNames, type MemberName } from '@kinloop/core';

/** The tabs of the signed-in frame, in bar order; a tab's name is also its accessibility identifier. */
export const NavigationPage = memberNames('kinloop', 'communityMap', 'garage', 'services', 'profile');
export type NavigationPage = MemberName<typeof NavigationPage>;

export const navigationPages: readonly NavigationPage[] = Object.values(NavigationPage);

/** The telemetry polling period while a tab is chosen: fast on the live map. */
export function telemetryPollSecondsFor(index: number): number {
  return navigationPages[index] === NavigationPage.communityMap ? 2 : 15;
}
