import { QMMediaGalleryView, type QMMedia } from '@kinloop/app_ui';
import { useRouter } from '@kinloop/navigator';
import type { FieldsOf } from '@kinloop/core';
import { ServiceRecordCreateMediaGalleryRoute } from '../../app/routes/app_routes';
import {
  ServiceRecordCreateMediaGalleryRouteArgs,
  type ServiceRecordCreateRouteArgs,
} from '../../app/routes/route_args';
import { ServiceRecordCreatePage } from './service_record_create_page';

/** The record form in the route table: its gallery opens on the form's own stack. */
export function ServiceRecordCreateRoutePage({ vehicleId }: FieldsOf<typeof ServiceRecordCreateRouteArgs>) {
  const router = useRouter();
  const openGallery = (items: readonly QMMedia[], initialPage: number): void => {
    void router.push(
      ServiceRecordCreateMediaGalleryRoute(new ServiceRecordCreateMediaGalleryRouteArgs({ items, initialPage })),
    );
  };
  return <ServiceRecordCreatePage vehicleId={vehicleId} onOpenGallery={openGallery} />;
}

/** The form's attachments full screen, starting at the tapped one. */
export function ServiceRecordCreateMediaGalleryRoutePage({
  items,
  initialPage,
}: FieldsOf<typeof ServiceRecordCreateMediaGalleryRouteArgs>) {
  return <QMMediaGalleryView items={items} initialPage={initialPage} />;
}
