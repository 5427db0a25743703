/*
 * Draws a form's attachments as a horizontal strip: an optional add button, then thumbnails or
 * placeholders. QMAttachmentUpload holds no state; the caller owns the list and the upload flag,
 * and hears of taps and removals by index. Each AttachmentItem shows a PDF preview or an image,
 * and both fall back to the same idle placeholder on failure. Only the image thumbnail keeps
 * state, to remember which address has loaded or failed.
 */
import { useState, type ReactElement } from 'react';
import { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { PDFThumbnail } from './media/pdf_thumbnail';
import type { QMMedia } from './media/qm_media';
import { QMIconButton, QMIconButtonLooks } from './qm_icon_button';
import { kitLoadingLabel, QMLoadingIndicator } from './qm_loading_indicator';
import styles from './qm_attachment_upload.module.css';

const removeIconColor = new Color(0xffd40328);

export interface QMAttachmentUploadProps {
  /**
   * An entry's position is its identity here: keys, test ids and the indexes passed to onTap and
   * onRemove all come from it.
   */
  readonly attachments: readonly QMMedia[];
  /** An upload runs: a loading placeholder comes first. */
  readonly isUploading: boolean;
  /** Shows the add control. */
  readonly canAdd: boolean;
  /** Each thumbnail carries its remove control. */
  readonly isEditing: boolean;
  readonly onAdd?: (() => void) | undefined;
  /**
   * When missing, the remove control still shows while editing, but its button gets no handler.
   */
  readonly onRemove?: ((index: number) => void) | undefined;
  /** Called with the index of the tapped thumbnail (screens open their gallery at it). */
  readonly onTap?: ((index: number) => void) | undefined;
}

/** The horizontal strip of attachment thumbnails under a form's attachments heading. */
export function QMAttachmentUpload({
  attachments,
  isUploading,
  canAdd,
  isEditing,
  onAdd,
  onRemove,
  onTap,
}: QMAttachmentUploadProps): ReactElement {
  // Three cases: attachments, with a loading cell in front during an upload; no attachments but an
  // upload, which gives one loading cell; neither, which gives three idle cells.
  const cells: ReactElement[] = [];
  if (attachments.length > 0) {
    // Its own key keeps the thumbnails' keys unchanged when the loading cell comes and goes, so
    // they are not mounted again.
    if (isUploading) cells.push(<ImagePlaceholder key="uploading" loading />);
    attachments.forEach((media, i) => {
      // The remove button sits beside the item's button, not inside it, so pressing it does not
      // also open the attachment.
      cells.push(
        <div key={`a${i}`} className={styles.cell}>
          <div data-testid={`attachment_${i}`} className={styles.attachment}>
            <AttachmentItem
              media={media}
              onTap={() => {
                onTap?.(i);
              }}
            />
            {isEditing && (
              <div className={styles.remove}>
                <QMIconButton
                  style={QMIconButtonLooks.destructiveSmall}
                  viewKey={`remove_attachment_button_${i}`}
                  label={`Remove ${media.fileName}`}
                  icon={QMAssets.icons.closeSmall.svg({ theme: { currentColor: removeIconColor } })}
                  onPressed={
                    onRemove &&
                    (() => {
                      onRemove(i);
                    })
                  }
                />
              </div>
            )}
          </div>
        </div>,
      );
    });
  } else if (isUploading) {
    cells.push(<ImagePlaceholder key="uploading" loading />);
  } else {
    for (let i = 0; i < 3; i++) cells.push(<ImagePlaceholder key={`empty${i}`} loading={false} />);
  }
  return (
    <div className={`qm-attachment-upload ${styles.strip}`}>
      {canAdd && (
        <div className={styles.cell}>
          <QMIconButton
            style={QMIconButtonLooks.outlineLarge}
            viewKey="add_attachment_button"
            label="Add attachment"
            icon={QMAssets.icons.plus.svg({ width: 16, height: 16 })}
            onPressed={onAdd}
          />
        </div>
      )}
      {cells}
    </div>
  );
}

/** One attachment: a PDF preview or a photo, filling its square; a tap opens it. */
export function AttachmentItem({ media, onTap }: { media: QMMedia; onTap: () => void }): ReactElement {
  // The button carries the file name as its label, which is why the image inside has an empty alt.
  return (
    <button type="button" className={`qm-attachment-item ${styles.item}`} aria-label={media.fileName} onClick={onTap}>
      <span className={styles.square}>
        {media.mediaType === 'pdf' ? (
          <span className={`${styles.cover} ${styles.preview}`}>
            <PDFThumbnail uri={media.uri} fileName={media.fileName} pageable={false} failed={<FailedThumbnail />} />
          </span>
        ) : (
          <ImageAttachmentThumbnail uri={media.uri} />
        )}
      </span>
    </button>
  );
}

/** A thumbnail that could not be shown: the empty placeholder in its place. */
function FailedThumbnail(): ReactElement {
  return (
    <span className={styles.cover}>
      <ImagePlaceholder loading={false} />
    </span>
  );
}

function ImageAttachmentThumbnail({ uri }: { uri: URL }): ReactElement {
  // Both states hold an address, not a flag. Keys go by index, so after removing the first of
  // three, the cell a0 is reused for the former second image; its different href makes the old
  // loaded or failed mark stop applying without any reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const href = uri.href;
  if (failed === href) return <FailedThumbnail />;
  // The image is mounted from the start, since it must be in place to load; the loading
  // placeholder accompanies it until this href has loaded.
  return (
    <>
      <img
        src={href}
        alt=""
        decoding="async"
        onLoad={() => {
          setLoaded(href);
        }}
        onError={() => {
          setFailed(href);
        }}
        className={`${styles.cover} ${styles.photo}`}
      />
      {loaded !== href && (
        <span className={styles.cover}>
          <ImagePlaceholder loading />
        </span>
      )}
    </>
  );
}

function ImagePlaceholder({ loading }: { loading: boolean }): ReactElement {
  // Undefined drops the attribute; false would be written as data-loading="false", which a plain
  // [data-loading] selector still matches.
  return (
    <div className={`qm-attachment-placeholder ${styles.placeholder}`} data-loading={loading || undefined}>
      <div className={styles.placeholderFill}>
        {loading && (
          <QMLoadingIndicator
            label={kitLoadingLabel}
            animation={QMAssets.animations.loadingIndicator}
            width={24}
            height={24}
          />
        )}
      </div>
    </div>
  );
}
