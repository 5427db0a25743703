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
import { CaptionB, FrameB, SectionB } from './section_frame_b';

const here = () => new URL(document.baseURI);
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
  const navigator = useMemo<AppBarNavigator>(
    () => ({ canPop: () => true, isTopFullscreenDialog: () => false, pop: onClose }),
    [onClose],
  );
  return (
    <div data-testid="gallery-media-overlay" style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <AppBarNavigatorProvider navigator={navigator}>
        <QMMediaGalleryView items={items} initialPage={initialPage} />
      </AppBarNavigatorProvider>
    </div>
  );
}

function Attachments() {
  const initial = useMemo(
    () => [
      new QMMedia({ fileName: 'vehicle_photo.jpg', mediaType: 'image', uri: fixture('vehicle_photo.jpg') }),
      new QMMedia({ fileName: 'brake-service-invoice-march.pdf', mediaType: 'pdf', uri: fixture('two_pages.pdf') }),
      new QMMedia({ fileName: 'vehicle_render.png', mediaType: 'image', uri: fixture('vehicle_render.png') }),
    ],
    [],
  );
  const [items, setItems] = useState<readonly QMMedia[]>(initial);
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <>
      <QMAttachmentUpload
        attachments={items}
        isUploading={false}
        canAdd
        isEditing
        onAdd={() => {
          setItems([...items, initial[items.length % initial.length]]);
        }}
        onRemove={(i) => {
          setItems(items.filter((_, j) => j !== i));
        }}
        onTap={setOpen}
      />
      <CaptionB>uploading, nothing attached yet</CaptionB>
      <QMAttachmentUpload attachments={[]} isUploading canAdd isEditing={false} />
      <CaptionB>empty, adding not allowed</CaptionB>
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

function Heroes() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CaptionB>opaque photo (full width, 200 high)</CaptionB>
      <div data-testid="gallery-hero-photo">
        <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} imageUrl={fixture('vehicle_photo.jpg').href} />
      </div>
      <CaptionB>transparent render (5:3, inset)</CaptionB>
      <div data-testid="gallery-hero-render">
        <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} imageUrl={fixture('vehicle_render.png').href} />
      </div>
      <CaptionB>custom photo (cropped cover)</CaptionB>
      <VehicleHeroImage aspectRatio={5 / 3} isCustom imageUrl={fixture('vehicle_photo.jpg').href} />
      <CaptionB>no picture, and a picture that fails to load</CaptionB>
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
    <SectionB id="media" title="Media, attachments and vehicle pictures">
      <CaptionB>PDF viewer (local two-page document)</CaptionB>
      <FrameB id="gallery-pdf-viewer" height={480}>
        <div style={{ height: '100%', background: theme.colorScheme.onSurface.toCss() }}>
          <PDFViewer uri={fixture('two_pages.pdf')} fileName="two_pages.pdf" />
        </div>
      </FrameB>
      <CaptionB>PDF thumbnail</CaptionB>
      <div
        data-testid="gallery-pdf-thumbnail"
        style={{ width: 116, height: 116, borderRadius: 8, overflow: 'hidden', outline: '1px solid #ddd' }}
      >
        <PDFThumbnail uri={fixture('two_pages.pdf')} fileName="two_pages.pdf" />
      </div>
      <CaptionB>attachment strip (tap a thumbnail for the gallery)</CaptionB>
      <Attachments />
      <Heroes />
    </SectionB>
  );
}
