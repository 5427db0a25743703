/*
 * Draws a record's attachments and turns what the person does into callbacks, while the owner
 * keeps the list, the upload status and the edit mode. Attachments come in as props and are mapped
 * to gallery items, which serve both the thumbnails and the gallery. Pressing add opens a sheet of
 * three sources, and the chosen one leaves as an event through `onAdd`. Nothing is picked or
 * uploaded here, so a change shows once the owner passes new props.
 */
import { QMAttachmentUpload, type QMMedia, showQMAdaptiveActionSheet, useModalSheets } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import type { ServiceRecordAttachment } from '@kinloop/vehicle_repository';
import { useMemo, type ReactNode } from 'react';
import {
  ServiceRecordAddAttachmentFromCameraRequested,
  ServiceRecordAddAttachmentFromDocumentsRequested,
  ServiceRecordAddAttachmentFromGalleryRequested,
  type ServiceRecordAddAttachmentRequested,
} from './attachment_events';
import styles from './attachments_row.module.css';
import { ServiceRecordAttachmentMediaHelper } from './service_record_attachment_media_helper';

export interface AttachmentsRowProps {
  readonly viewKey: string;
  /**
   * Becomes the edit button's test id only; whether the button is shown depends on `canEdit` and
   * on there being an attachment.
   */
  readonly editLinkKey?: string;
  readonly header: ReactNode;
  readonly attachments: readonly ServiceRecordAttachment[];
  readonly isUploading: boolean;
  readonly isEditing: boolean;
  readonly canEdit: boolean;
  /**
   * Permission to add more, as the owner sees it; the add button also needs `canEdit` and no
   * running upload.
   */
  readonly canAdd: boolean;
  readonly onAdd: (event: ServiceRecordAddAttachmentRequested) => void;
  readonly onToggleEditing: () => void;
  readonly onRemove: (index: number) => void;
  readonly onOpenGallery: (items: readonly QMMedia[], initialPage: number) => void;
}

/** The attachments of a record: the thumbnails, the add button with its three sources, and the edit mode. */
export function AttachmentsRow(props: AttachmentsRowProps) {
  const l10n = useL10n();
  const sheets = useModalSheets();
  // Mapped again only when the array itself is replaced. An owner that changed the array in place
  // would keep the old thumbnails on screen.
  const items = useMemo(
    () => props.attachments.map((a) => ServiceRecordAttachmentMediaHelper.mapAttachmentToQMMedia(a)),
    [props.attachments],
  );
  // Returns without waiting for the sheet, since the choice arrives through the pressed entry's
  // `onPressed`; closing the sheet without a choice adds nothing.
  const add = (): void => {
    void showQMAdaptiveActionSheet(
      [
        {
          title: l10n.takeAPhoto,
          onPressed: () => {
            props.onAdd(new ServiceRecordAddAttachmentFromCameraRequested());
          },
        },
        {
          title: l10n.uploadImage,
          onPressed: () => {
            props.onAdd(new ServiceRecordAddAttachmentFromGalleryRequested());
          },
        },
        {
          title: l10n.addADocument,
          onPressed: () => {
            props.onAdd(new ServiceRecordAddAttachmentFromDocumentsRequested());
          },
        },
      ],
      sheets,
      l10n.howWouldYouLikeToAddPhoto,
    );
  };
  return (
    <section className={styles.field} data-testid={props.viewKey} aria-label={l10n.attachments}>
      <div className={styles.header}>
        {props.header}
        {props.canEdit && props.attachments.length > 0 && (
          <button
            type="button"
            className={styles.link}
            data-testid={props.editLinkKey}
            aria-pressed={props.isEditing}
            onClick={props.onToggleEditing}
          >
            {props.isEditing ? l10n.done : l10n.edit}
          </button>
        )}
      </div>
      <QMAttachmentUpload
        attachments={items}
        isUploading={props.isUploading}
        canAdd={props.canAdd && props.canEdit && !props.isUploading}
        isEditing={props.isEditing}
        onAdd={add}
        onRemove={props.onRemove}
        onTap={(index) => {
          // `items` has one entry per attachment in the same order, so the tapped index is also
          // the gallery's first page.
          props.onOpenGallery(items, index);
        }}
      />
    </section>
  );
}
