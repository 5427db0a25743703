import { type QMMedia, QMMediaGalleryView } from '@kinloop/app_ui';

/** The record's attachments full screen, starting at the tapped one. */
export function ServiceRecordDetailMediaGalleryPage({
  items,
  initialPage,
}: {
  readonly items: readonly QMMedia[];
  readonly initialPage: number;
}) {
  return <QMMediaGalleryView items={items} initialPage={initialPage} />;
}
