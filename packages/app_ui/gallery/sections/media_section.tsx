/*
 * Shows PDF views, an editable attachment strip and vehicle pictures, all fed from local fixture
 * files. Tapping an attachment stores its index, which opens an overlay with the full gallery on
 * that item. The overlay brings its own navigator, so leaving the gallery clears the index instead
 * of changing a real page stack.
 */
import { AppBarNavigatorProvider, type AppBarNavigator } from '@kinloop/navigator';
import { useMemo, useState } from 'react';
import {
  PDFThumbnail,
  PDFViewer,
  QMAttachmentUpload,
  QMMedia,
  QMMediaGalleryView,
  VehicleHeroImage,
  useTheme,
} from '../../src/index';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Read at each call, so fixtures resolve against the document's current base address, including
 * one set by a base element.
 */
const here = () => new URL(document.baseURI);
/**
 * Resolves relative to the page, so a page at /demo/index.html looks in /demo/fixtures/. This
 * keeps the gallery working below a sub-path.
 */
const fixture = (name: string) => new URL(`fixtures/${name}`, here());

function GalleryOverlay({
  items,
  initialPage,
  onClose,
}: {
  items: readonly QMMedia[];
  initialPage: number;
  onClose: () => void;
}) {
  // Acts as a pushed page that is not a dialog, with pop wired to onClose. The memo keeps the same
  // navigator for as long as onClose stays the same function.
  const navigator = useMemo<AppBarNavigator>(
    () => ({ canPop: () => true, isTopFullscreenDialog: () => false, pop: onClose }),
    [onClose],
  );
  return (
    <div data-testid="gallery-media-overlay" className={styles.overlay}>
      <AppBarNavigatorProvider navigator={navigator}>
        <QMMediaGalleryView items={items} initialPage={initialPage} />
      </AppBarNavigatorProvider>
    </div>
  );
}

function Attachments() {
  // Built once, because the list is both the starting content and the pool that new attachments
  // are drawn from. The display name is separate from the fixture, as the invoice entry shows.
  const initial = useMemo(
    () => [
      new QMMedia({ fileName: 'vehicle_photo.jpg', mediaType: 'image', uri: fixture('vehicle_photo.jpg') }),
      new QMMedia({ fileName: 'brake-service-invoice-march.pdf', mediaType: 'pdf', uri: fixture('two_pages.pdf') }),
      new QMMedia({ fileName: 'vehicle_render.png', mediaType: 'image', uri: fixture('vehicle_render.png') }),
    ],
    [],
  );
  const [items, setItems] = useState<readonly QMMedia[]>(initial);
  // Index into the current items, or undefined when closed. Index 0 is valid, so the render below
  // compares with undefined and does not test for truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <>
      <QMAttachmentUpload
        attachments={items}
        isUploading={false}
        canAdd
        isEditing
        onAdd={() => {
          // Cycles through the pool by current length: three items add entry 0, four add entry 1.
          // The same object can therefore appear more than once.
          setItems([...items, initial[items.length % initial.length]]);
        }}
        onRemove={(i) => {
          // Removes by position, since matching on the object would also drop its duplicates.
          setItems(items.filter((_, j) => j !== i));
        }}
        onTap={setOpen}
      />
      <KitCaption>uploading, nothing attached yet</KitCaption>
      <QMAttachmentUpload attachments={[]} isUploading canAdd isEditing={false} />
      <KitCaption>empty, adding not allowed</KitCaption>
      <QMAttachmentUpload attachments={[]} isUploading={false} canAdd={false} isEditing={false} />
      {open !== undefined && (
        <GalleryOverlay
          items={items}
          initialPage={open}
          onClose={() => {
            setOpen(undefined);
          }}
        />
      )}
    </>
  );
}

/**
 * Covers an opaque photo, a transparent render, a custom photo, no picture and a failing one. The
 * component takes the address as a string, hence href, while the PDF views take the URL object.
 */
function Heroes() {
  return (
    <div className={styles.column12}>
      <KitCaption>opaque photo (full width, 200 high)</KitCaption>
      <div data-testid="gallery-hero-photo">
        <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} imageUrl={fixture('vehicle_photo.jpg').href} />
      </div>
      <KitCaption>transparent render (5:3, inset)</KitCaption>
      <div data-testid="gallery-hero-render">
        <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} imageUrl={fixture('vehicle_render.png').href} />
      </div>
      <KitCaption>custom photo (cropped cover)</KitCaption>
      <VehicleHeroImage aspectRatio={5 / 3} isCustom imageUrl={fixture('vehicle_photo.jpg').href} />
      <KitCaption>no picture, and a picture that fails to load</KitCaption>
      <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} />
      <div data-testid="gallery-hero-missing">
        <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} imageUrl={fixture('missing.jpg').href} />
      </div>
    </div>
  );
}

export function MediaSection() {
  const theme = useTheme();
  return (
    <KitSection id="media" title="Media, attachments and vehicle pictures">
      <KitCaption>PDF viewer (local two-page document)</KitCaption>
      <KitFrame id="gallery-pdf-viewer" height={480}>
        <div className={styles.fill} style={{ background: theme.colorScheme.onSurface.toCss() }}>
          <PDFViewer uri={fixture('two_pages.pdf')} fileName="two_pages.pdf" />
        </div>
      </KitFrame>
      <KitCaption>PDF thumbnail</KitCaption>
      <div data-testid="gallery-pdf-thumbnail" className={styles.thumbnailBox}>
        <PDFThumbnail uri={fixture('two_pages.pdf')} fileName="two_pages.pdf" />
      </div>
      <KitCaption>attachment strip (tap a thumbnail for the gallery)</KitCaption>
      <Attachments />
      <Heroes />
    </KitSection>
  );
}
