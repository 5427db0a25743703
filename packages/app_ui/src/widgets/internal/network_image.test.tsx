/*
 * Renders four widgets that show a picture inside the theme, lets the picture fail, and checks
 * what is left on screen. Each row supplies a view and the selector of its placeholder. The
 * failure is an error event fired by hand, so the outcome rests on no network reply.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../theme/theme_provider';
import { ImageViewer } from '../media/image_viewer';
import { QMMedia } from '../media/qm_media';
import { AttachmentItem } from '../qm_attachment_upload';
import { VehicleHeroImage } from '../vehicle_hero_image';
import { NetworkImage } from './network_image';

const url = 'https://files.example/missing.jpg';

describe('a picture that fails to load', () => {
  it.each<[string, () => ReactElement, string]>([
    ['a network image', () => <NetworkImage src={url} fit="cover" />, '.qm-image-unavailable'],
    [
      'a custom vehicle picture',
      () => <VehicleHeroImage aspectRatio={5 / 3} imageUrl={url} isCustom />,
      '.qm-image-unavailable',
    ],
    [
      'an attachment photo',
      () => <AttachmentItem media={new QMMedia({ fileName: 'a.jpg', mediaType: 'image', uri: url })} onTap={vi.fn()} />,
      '.qm-attachment-placeholder',
    ],
    ['a gallery photo', () => <ImageViewer uri={new URL(url)} />, '.qm-image-unavailable'],
  ])("shows the kit's placeholder in place of %s, never the broken picture", (_, view, placeholder) => {
    const { container } = render(<ThemeProvider>{view()}</ThemeProvider>);
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    // The check above already fails on a missing picture; this condition only narrows the type for
    // the call.
    if (img) fireEvent.error(img);
    // Looked up afresh, because a widget may drop the element on failure, as `NetworkImage` does,
    // while `img` would still hold the detached one.
    const left = container.querySelector('img');
    // Gone, or marked failed, which its stylesheet never draws: the browser draws its broken-image icon for a shown
    // picture that failed (the gallery's looks check the gallery photo).
    expect(left === null || left.hasAttribute('data-failed')).toBe(true);
    expect(container.querySelector(placeholder)).not.toBeNull();
  });
});
