/*
 * Adapts the support pages to the app's router by turning their callbacks into route changes. The
 * form, its confirmation and the attachment gallery each get a thin wrapper.
 */
import { QMMediaGalleryView } from '@kinloop/app_ui';
import { useRouter } from '@kinloop/navigator';
import { useMemo } from 'react';
import type { FieldsOf } from '@kinloop/core';
import { SupportMediaGalleryRoute, SupportSuccessRoute } from '../../app/routes/app_routes';
import { SupportMediaGalleryRouteArgs } from '../../app/routes/route_args';
import { SupportPage, SupportSuccessPage, type SupportNavigation } from './support_page';

export function SupportRoutePage() {
  const router = useRouter();
  // Memoized so the form receives the same navigation object until the router changes.
  const navigation = useMemo<SupportNavigation>(
    () => ({
      // Replacing rather than pushing takes the sent form off the stack, so going back cannot
      // return to it.
      showSuccess: () => void router.replace(SupportSuccessRoute()),
      openGallery: (items, initialPage) =>
        void router.push(SupportMediaGalleryRoute(new SupportMediaGalleryRouteArgs({ items, initialPage }))),
    }),
    [router],
  );
  return <SupportPage navigation={navigation} />;
}

export function SupportSuccessRoutePage() {
  const router = useRouter();
  // The confirmation took the form's place, so one pop leads to the page beneath the form.
  return <SupportSuccessPage onBack={() => router.pop()} />;
}

/** The help request's attachments full screen, starting at the tapped one. */
export function SupportMediaGalleryPage({ items, initialPage }: FieldsOf<typeof SupportMediaGalleryRouteArgs>) {
  return <QMMediaGalleryView items={items} initialPage={initialPage} />;
}
