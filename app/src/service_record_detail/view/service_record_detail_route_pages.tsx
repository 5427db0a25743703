/*
 * Adapts route arguments to the record page and to the full-screen gallery. Tapping an attachment
 * pushes the gallery route with the items and the start position.
 */
import { QMMediaGalleryView, type QMMedia } from '@kinloop/app_ui';
import { useRouter } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import { ServiceRecordDetailMediaGalleryRoute } from '../../app/routes/app_routes';
import {
  ServiceRecordDetailMediaGalleryRouteArgs,
  type ServiceRecordDetailRouteArgs,
} from '../../app/routes/route_args';
import { ServiceRecordDetailPage } from './service_record_detail_page';

/** The record detail in the route table: its gallery opens on the detail's own stack. */
export function ServiceRecordDetailRoutePage({
  serviceRecord,
  serviceRecordId,
  vehicleId,
}: FieldsOf<typeof ServiceRecordDetailRouteArgs>) {
  const router = useRouter();
  const openGallery = (items: readonly QMMedia[], initialPage: number): void => {
    // The push result is not awaited, as nothing here depends on when the gallery closes.
    void router.push(
      ServiceRecordDetailMediaGalleryRoute(new ServiceRecordDetailMediaGalleryRouteArgs({ items, initialPage })),
    );
  };
  // Props without a value are left out instead of being passed as undefined, which keeps the
  // page's optional props truly absent. The bloc then sees whichever of record and ids the route
  // supplied.
  return (
    <ServiceRecordDetailPage
      {...(serviceRecord ? { serviceRecord } : {})}
      {...(serviceRecordId === undefined ? {} : { serviceRecordId })}
      {...(vehicleId === undefined ? {} : { vehicleId })}
      onOpenGallery={openGallery}
    />
  );
}

/** The record's attachments full screen, starting at the tapped one. */
export function ServiceRecordDetailMediaGalleryRoutePage({
  items,
  initialPage,
}: FieldsOf<typeof ServiceRecordDetailMediaGalleryRouteArgs>) {
  return <QMMediaGalleryView items={items} initialPage={initialPage} />;
}
