/*
 * Connects the save-place pages to the navigator: route arguments become props, and the pages'
 * callbacks become pushes and pops. The outer page keeps the bloc above the nested router view, so
 * both inner pages share it, and saved places travel back as the result of the pop.
 */
import { AppRouterView, useRouter } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import { SavePlaceSelectCommunityRoute } from '../../app/routes/app_routes';
import type { SavePlaceRouterRouteArgs } from '../../app/routes/route_args';
import { SavePlaceAddressNamePage, SavePlaceRouterPage, SavePlaceSelectCommunityPage } from './save_place_pages';

/** The flow's page: its state holder over the stack of its two pages. */
export function SavePlaceRouterRoutePage(args: FieldsOf<typeof SavePlaceRouterRouteArgs>) {
  const router = useRouter();
  return (
    <SavePlaceRouterPage
      communityId={args.communityId}
      communityLocationType={args.communityLocationType}
      geoAddress={args.geoAddress}
      latitude={args.latitude}
      locationId={args.locationId}
      longitude={args.longitude}
      placeName={args.placeName}
      onSaved={(places) => {
        // Closing the flow's page takes its inner pages with it.
        router.pop(places);
      }}
    >
      <AppRouterView />
    </SavePlaceRouterPage>
  );
}

export function SavePlaceAddressNameRoutePage() {
  const router = useRouter();
  return (
    <SavePlaceAddressNamePage
      onNext={() => {
        // The push is not awaited, because nothing comes back this way: saving closes the flow
        // through onSaved of the outer page.
        void router.push(SavePlaceSelectCommunityRoute());
      }}
    />
  );
}

export function SavePlaceSelectCommunityRoutePage() {
  return <SavePlaceSelectCommunityPage />;
}
