/*
 * Answers a user's activity feed as filtered pages and lets the user read and switch notification
 * preferences. Both work on the shared backend state: feed items come from state.feeds, while
 * preferences are kept in reverse, as the set notificationsOff on the user record, so a name
 * missing from the set counts as on. One fixed tree drives reading and writing: reading maps it to
 * the answer, and a scope from the path is resolved against it into the names to add to or delete
 * from the set. The handlers first pass the path's userId through actingUser and then work on the
 * record it returns.
 */
import {
  DomainData,
  FeedTypeData,
  NotificationDomainPreferencesData,
  NotificationPreferenceData,
  NotificationPreferenceEnumData,
  NotificationPreferencesData,
  NotificationPreferencesDomainData,
  PreferenceScopeData,
  type NotificationDomainData,
  type NotificationSubDomainData,
} from '@kinloop/api_client';
import type { UserRecord } from '../demo/state';
import { badRequest } from '../http/errors';
import { json, ok } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { actingUser, param, type ApiContext, type ApiHandler } from './context';
import { pageOf, pageRequest, sortedBy } from './paging';

/** The preference tree: domains, their sub-domains and the preferences in each, where the app's scopes place them. */
const PREFERENCE_TREE: readonly {
  domain: Exclude<NotificationDomainData, 'all'>;
  subdomains: readonly { name: NotificationSubDomainData; preferences: readonly NotificationPreferenceEnumData[] }[];
}[] = [
  {
    domain: 'community',
    subdomains: [
      { name: 'members', preferences: ['memberActivity', 'invites', 'communityMod', 'vehicleLocSharing'] },
      { name: 'places', preferences: ['managePlaces', 'ad'] },
    ],
  },
  { domain: 'driving', subdomains: [{ name: 'drivingBehavior', preferences: [] }] },
  {
    domain: 'family',
    subdomains: [
      {
        name: 'childTeen',
        preferences: ['accountTransition', 'communityActivity', 'communityLocSharing', 'joinRequest', 'ydVehicleMgmt'],
      },
    ],
  },
  { domain: 'services', subdomains: [{ name: 'services', preferences: ['appointments', 'serviceRecords'] }] },
  {
    domain: 'vehicle',
    subdomains: [
      {
        name: 'vehicleHealth',
        preferences: ['fuelRange', 'batteryRange', 'tirePressure', 'oilLife', 'odometer', 'routineService'],
      },
      {
        name: 'vehicleAdmin',
        preferences: ['adminVehicleRemoval', 'assignedVehicle', 'vehicleCommSharing', 'vehicleGarageRemoval'],
      },
    ],
  },
];

// isEnabled says whether a preference is on; isOn marks one the user cannot switch. Family preferences are a
// parent's: minors see them off and cannot change them.
function preferences(user: UserRecord): NotificationPreferencesData {
  // Any userType other than adult counts as a minor here.
  const minor = user.userType !== 'adult';
  return new NotificationPreferencesData({
    preferences: PREFERENCE_TREE.map(
      (d) =>
        new NotificationPreferencesDomainData({
          name: d.domain,
          subdomains: d.subdomains.map(
            (s) =>
              new NotificationDomainPreferencesData({
                name: s.name,
                preferences: s.preferences.map(
                  (name) =>
                    new NotificationPreferenceData({
                      isEnabled: !(minor && d.domain === 'family') && !user.notificationsOff.has(name),
                      isOn: minor && d.domain === 'family',
                      name,
                    }),
                ),
              }),
          ),
        }),
    ),
  });
}

/** The preferences a scope names: one preference, one domain's, or all of them. */
function preferencesOf(scope: PreferenceScopeData): NotificationPreferenceEnumData[] {
  const wire = PreferenceScopeData.wire(scope);
  const all = PREFERENCE_TREE.flatMap((d) => d.subdomains.flatMap((s) => [...s.preferences]));
  if (scope === 'all') return all;
  // Domains are tried before single preferences. The wire text VEHICLE equals 'vehicle' in
  // capitals and so gives ten names, six of vehicleHealth and four of vehicleAdmin; DRIVING gives
  // an empty list, and setScope then changes nothing.
  const domain = PREFERENCE_TREE.find((d) => d.domain.toUpperCase() === wire);
  if (domain) return domain.subdomains.flatMap((s) => [...s.preferences]);
  return all.filter((name) => NotificationPreferenceEnumData.wire(name) === wire);
}

/**
 * Filters first, then sorts and cuts the page, so page numbers count matching items and not the
 * whole feed.
 */
function feedPage(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const domainText = param(ctx, 'domain');
  // An undefined domain stands for "no filter" as well as for a failed lookup, so the next line
  // has to look at the text again to tell ALL from an unknown name.
  const domain = domainText === 'ALL' ? undefined : DomainData.fromWire(domainText);
  if (domainText !== 'ALL' && domain === undefined) throw badRequest(`Unknown domain: ${domainText}`);
  const feedType = FeedTypeData.fromWire(param(ctx, 'feedType'));
  if (feedType === undefined) throw badRequest(`Unknown feed type: ${param(ctx, 'feedType')}`);
  const request = pageRequest(ctx, ['createdDate']);
  const items = (ctx.backend.state.feeds.get(user.userId) ?? []).filter(
    (item) => item.feedType === feedType && (domain === undefined || item.eventData.domain === domain),
  );
  const sorted = sortedBy(items, (item) => item.createdDate, request.descending);
  const page = pageOf(sorted, request);
  // The count of new items runs over the whole filtered list: with 30 matches of which 4 are new,
  // the answer says 4 whichever page is asked for.
  return json(200, {
    items: page.items.map((item) => item.toJson()),
    currentPage: page.currentPage,
    totalPages: page.totalPages,
    totalNewItems: items.filter((item) => item.newActivity).length,
  });
}

function getPreferences(ctx: ApiContext): BackendResponse {
  return json(200, preferences(actingUser(ctx, param(ctx, 'userId'))).toJson());
}

/**
 * Builds the handler for one direction: PUT registers it with true, DELETE with false.
 */
function setScope(on: boolean): ApiHandler {
  return (ctx) => {
    const user = actingUser(ctx, param(ctx, 'userId'));
    const scope = PreferenceScopeData.fromWire(param(ctx, 'scope'));
    if (scope === undefined) throw badRequest(`Unknown preference scope: ${param(ctx, 'scope')}`);
    // The store is a set, so repeating a request leaves the same result.
    for (const name of preferencesOf(scope)) {
      if (on) user.notificationsOff.delete(name);
      else user.notificationsOff.add(name);
    }
    return ok();
  };
}

export function registerActivityFeedRoutes(router: Router<ApiHandler>): void {
  router
    .get('activityfeed-mgmt/activities/user/:userId/domain/:domain/feedtype/:feedType', feedPage)
    .get('activityfeed-mgmt/user/:userId/notify-preferences', getPreferences)
    .put('activityfeed-mgmt/user/:userId/notify-preferences/type/:scope', setScope(true))
    .delete('activityfeed-mgmt/user/:userId/notify-preferences/type/:scope', setScope(false));
}
