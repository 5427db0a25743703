/*
 * Connects the community page to the app's router and services. The share launcher comes from the
 * repositories and the link builder from a hook, and both go to the page as plain props. Its ways
 * out go in as one object of callbacks, so route classes and their arguments are built here.
 */
import { useRepository } from '@kinloop/bloc';
import { useRouter } from '@kinloop/navigator';
import { ShareLauncher } from '@kinloop/share_launcher';
import { useMemo } from 'react';
import type { FieldsOf } from '@kinloop/core';
import { CommunityMapRoute, CommunityNameRoute, CommunitySettingsRoute } from '../../app/routes/app_routes';
import {
  CommunityMapRouteArgs,
  CommunitySettingsRouteArgs,
  type CommunityRouteArgs,
} from '../../app/routes/route_args';
import { useGenerateAppLink } from '../../extension/build_context';
import { CommunityPage, type CommunityTabNavigation } from './community_page';

/** The community tab of the tab frame. */
export function CommunityRoutePage({ initialCommunityId }: FieldsOf<typeof CommunityRouteArgs>) {
  const router = useRouter();
  const shareLauncher = useRepository(ShareLauncher);
  const generateAppLink = useGenerateAppLink();
  // Memoized so that the page gets the same object until the router changes; a fresh object on
  // each render would look like a changed prop.
  const navigation = useMemo<CommunityTabNavigation>(
    () => ({
      openCommunityName: () => {
        void router.push(CommunityNameRoute());
      },
      openSettings: (opening) => {
        void router.push(CommunitySettingsRoute(new CommunitySettingsRouteArgs(opening)));
      },
      // Goes to the map with the member as `memberToFocus`, through `navigate` where the other two
      // use `push`.
      openMember: (member) => {
        router.navigate(CommunityMapRoute(new CommunityMapRouteArgs({ memberToFocus: member })));
      },
    }),
    [router],
  );
  return (
    <CommunityPage
      initialCommunityId={initialCommunityId}
      shareLauncher={shareLauncher}
      generateAppLink={generateAppLink}
      navigation={navigation}
    />
  );
}
