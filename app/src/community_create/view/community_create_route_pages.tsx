/*
 * Ties the creation pages to the router. The steps are pushed one after another: from the welcome
 * page to onboarding, then to naming, then to adding members. Skipping or finishing navigates to
 * the community tab instead. The bloc made by the name page travels in the route arguments, as the
 * next page is a route of its own.
 */
import { useMaybeBloc, useRepository } from '@kinloop/bloc';
import { ShareLauncher } from '@kinloop/share_launcher';
import { useRouter } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import { AppBloc } from '../../app/bloc/app_bloc';
import { BatteryOptimizationCheckedFirstCommunity } from '../../app/bloc/app_event';
import {
  CommunityAddMembersRoute,
  CommunityNameRoute,
  CommunityOnboardRoute,
  CommunityRoute,
} from '../../app/routes/app_routes';
import {
  CommunityAddMembersRouteArgs,
  CommunityRouteArgs,
  type CommunityNameRouteArgs,
} from '../../app/routes/route_args';
import { useGenerateAppLink } from '../../extension/build_context';
import { CommunityAddMembersPage, CommunityNamePage, CommunityYoureInPage } from './community_create_pages';
import { CommunityOnboardPage } from './community_onboard_page';

// The name the route may carry is not used: a new community starts unnamed.
export function CommunityNameRoutePage(_args: FieldsOf<typeof CommunityNameRouteArgs>) {
  const router = useRouter();
  // Looked up here and passed on in the arguments, which is where the next page takes it from.
  const shareLauncher = useRepository(ShareLauncher);
  return (
    <CommunityNamePage
      onClose={() => {
        router.pop();
      }}
      onCreated={(bloc, communityName) => {
        // `void` marks that the promise of `push` is left unawaited on purpose.
        void router.push(
          CommunityAddMembersRoute(new CommunityAddMembersRouteArgs({ bloc, communityName, shareLauncher })),
        );
      }}
    />
  );
}

export function CommunityAddMembersRoutePage({
  bloc,
  communityName,
  shareLauncher,
}: FieldsOf<typeof CommunityAddMembersRouteArgs>) {
  const router = useRouter();
  // Tolerates a tree without an `AppBloc`; the event below is then skipped and the navigation
  // still happens.
  const appBloc = useMaybeBloc(AppBloc);
  const generateAppLink = useGenerateAppLink();
  return (
    <CommunityAddMembersPage
      bloc={bloc}
      communityName={communityName}
      shareLauncher={shareLauncher}
      generateAppLink={generateAppLink}
      onGoToCommunityPage={(initialCommunityId) => {
        // The id, such as "c9", tells the tab which community to start with.
        router.navigate(CommunityRoute(new CommunityRouteArgs({ initialCommunityId })));
        appBloc?.add(new BatteryOptimizationCheckedFirstCommunity());
      }}
    />
  );
}

export function CommunityOnboardRoutePage() {
  const router = useRouter();
  return (
    <CommunityOnboardPage
      onCreate={() => {
        // No arguments are needed, since the name page ignores the name its route could carry.
        void router.push(CommunityNameRoute());
      }}
    />
  );
}

export function CommunityYoureInRoutePage() {
  const router = useRouter();
  return (
    <CommunityYoureInPage
      onCreate={() => {
        void router.push(CommunityOnboardRoute());
      }}
      onSkip={() => {
        // Without arguments the tab gets no initial community, unlike after creation.
        router.navigate(CommunityRoute());
      }}
    />
  );
}
