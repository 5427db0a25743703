/*
 * Tests the scan for transparent pixels, the layout the vehicle picture chooses from that scan,
 * and the row of attachments with its buttons. The hero tests inject a resolveImage that hands
 * back made-up pixels, then read the chosen layout from the data-layout attribute. Answers are
 * kept by URL beyond a single mount, so the cache is cleared after each of those tests. The
 * attachment tests reduce the rendered children to short words and compare their order.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { FakeMeasurer } from './measure/fake_measurer';
import { MeasurerProvider } from './measure/measurer_context';
import { QMMedia } from './media/qm_media';
import { QMAttachmentUpload } from './qm_attachment_upload';
import { UnreadablePixelsException, hasTransparentPixel, type DecodedImage } from './transparency_scan';
import { VehicleHeroImage } from './vehicle_hero_image';
import { preloadKitPictures } from './svg_gen_image';

/** A w × h picture, every alpha byte 255 except the listed pixels. */
function rgba(w: number, h: number, alphas: Record<number, number> = {}): Uint8Array {
  // The colour bytes are 200 rather than 255, so a scan that read a colour byte as alpha would
  // report an opaque picture as transparent. Pixel i has its alpha at byte i * 4 + 3: pixel 7 at
  // byte 31.
  const bytes = new Uint8Array(w * h * 4).fill(200);
  for (let i = 0; i < w * h; i++) bytes[i * 4 + 3] = alphas[i] ?? 255;
  return bytes;
}

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('hasTransparentPixel', () => {
  // A 4 × 3 picture has pixels 0 to 11, so the cases at 0 and 11 catch a loop that starts late or
  // stops early. An alpha of 254 already counts as transparent: there is no tolerance.
  it.each([
    ['every alpha byte 255', rgba(4, 3), false],
    ['one pixel at 254', rgba(4, 3, { 7: 254 }), true],
    ['the very first pixel clear', rgba(4, 3, { 0: 0 }), true],
    ['the very last pixel at 1', rgba(4, 3, { 11: 1 }), true],
    ['an empty picture', rgba(0, 0), false],
  ])('%s: %s', (_, bytes, want) => {
    const w = bytes.length === 0 ? 0 : 4;
    expect(hasTransparentPixel(bytes, w, bytes.length === 0 ? 0 : 3)).toBe(want);
  });

  it('reads only the pixels of the picture, not trailing bytes', () => {
    // A 2 × 1 picture takes 8 bytes. The four zeros after them would look like a clear pixel if
    // the scan went by the buffer's length instead of width times height.
    const bytes = new Uint8Array([...rgba(2, 1), 0, 0, 0, 0]);
    expect(hasTransparentPixel(bytes, 2, 1)).toBe(false);
  });
});

describe('VehicleHeroImage', () => {
  afterEach(() => {
    VehicleHeroImage.clearCacheForTests();
  });

  // One row of pixels, the width following from the bytes: rgba(3, 1) has 12 bytes and so is 3
  // wide.
  const picture = (bytes: Uint8Array): DecodedImage => ({
    width: bytes.length / 4,
    height: 1,
    readPixels: () => Promise.resolve(bytes),
    close: () => undefined,
  });
  const layout = () => document.querySelector('.qm-vehicle-hero')?.getAttribute('data-layout');
  const hero = (props: Partial<Parameters<typeof VehicleHeroImage>[0]> = {}) => (
    <ThemeProvider>
      <VehicleHeroImage aspectRatio={5 / 3} isCustom={false} {...props} />
    </ThemeProvider>
  );
  // Resolving the image and reading its pixels are separate promises, so one turn of the microtask
  // queue is not enough. Running the turns inside act also applies the state updates they cause
  // before the test looks at the layout.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });

  // The promise never settles, which holds the component in its first guess. That guess comes from
  // the URL's ending and is case-sensitive: .JPG is treated like .png here.
  it.each([
    ['a jpg shows the 200-high box', 'https://img.example/car.jpg', 'resolving-tall'],
    ['a png shows the 5:3 box', 'https://img.example/car.png', 'resolving'],
    ['a JPG in capitals shows the 5:3 box', 'https://img.example/car.JPG', 'resolving'],
  ])('while resolving, %s', (_, url, want) => {
    render(hero({ imageUrl: url, resolveImage: () => new Promise(() => undefined) }));
    expect(layout()).toBe(want);
  });

  it.each([
    ['every alpha byte 255 goes full width', rgba(3, 1), 'opaque'],
    ['one pixel at 254 is a transparent render', rgba(3, 1, { 1: 254 }), 'transparent'],
  ])('%s', async (_, bytes, want) => {
    render(hero({ imageUrl: 'https://img.example/car.png', resolveImage: () => Promise.resolve(picture(bytes)) }));
    await settle();
    expect(layout()).toBe(want);
  });

  it('lays out a URL it has tested at once, without testing it again', async () => {
    const resolveImage = vi.fn(() => Promise.resolve(picture(rgba(2, 1, { 0: 10 }))));
    const { unmount } = render(hero({ imageUrl: 'https://img.example/a.png', resolveImage }));
    await settle();
    unmount();
    render(hero({ imageUrl: 'https://img.example/a.png', resolveImage }));
    // There is no settle before this check: the remembered answer must already decide the first
    // render of the new mount. The single call to resolveImage covers both mounts.
    expect(layout()).toBe('transparent');
    expect(resolveImage).toHaveBeenCalledTimes(1);
  });

  it('always shows a custom photo as a cropped cover, never tested', () => {
    // The pixel is fully clear, so a scan would have led to 'transparent'; the layout 'custom'
    // shows that the flag decides before any pixels are fetched.
    const resolveImage = vi.fn(() => Promise.resolve(picture(rgba(1, 1, { 0: 0 }))));
    render(hero({ imageUrl: 'https://img.example/mine.png', isCustom: true, resolveImage }));
    expect(layout()).toBe('custom');
    expect(resolveImage).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('shows the vehicle icon inset for the URL %j', (url) => {
    render(hero({ imageUrl: url }));
    expect(layout()).toBe('no-picture');
    expect(document.querySelector('[data-asset="assets/icons/vehicle.svg"]')).not.toBeNull();
  });

  it('ends a picture that fails to load in the no-picture layout, caching nothing', async () => {
    const resolveImage = vi.fn(() => Promise.reject(new Error('404')));
    const { unmount } = render(hero({ imageUrl: 'https://img.example/gone.jpg', resolveImage }));
    await settle();
    expect(layout()).toBe('no-picture');
    unmount();
    // The second mount is back at the guess for a .jpg and asks again, hence two calls. A
    // remembered failure would have shown 'no-picture' at once.
    render(hero({ imageUrl: 'https://img.example/gone.jpg', resolveImage }));
    expect(layout()).toBe('resolving-tall');
    expect(resolveImage).toHaveBeenCalledTimes(2);
  });

  it('keeps the guess, untested, when the pixels cannot be read', async () => {
    render(
      hero({
        imageUrl: 'https://other.example/car.jpg',
        // This exception is told apart from other failures: the picture can be shown although its
        // pixels cannot be read, so the .jpg guess ends as 'opaque' and not as 'no-picture'.
        resolveImage: () => Promise.reject(new UnreadablePixelsException('cors')),
      }),
    );
    await settle();
    expect(layout()).toBe('opaque');
  });

  it('stores each answer under the URL that was tested and ignores a superseded one', async () => {
    // Holding the resolvers by URL lets the test answer the requests in the opposite order to that
    // in which they were made.
    const pending = new Map<string, (image: DecodedImage) => void>();
    const resolveImage = (url: string) =>
      new Promise<DecodedImage>((resolve) => {
        pending.set(url, resolve);
      });
    const { rerender } = render(hero({ imageUrl: 'https://img.example/first.png', resolveImage }));
    rerender(hero({ imageUrl: 'https://img.example/second.png', resolveImage }));
    // The second picture is a transparent render; then the first (opaque) answer arrives late.
    pending.get('https://img.example/second.png')?.(picture(rgba(2, 1, { 1: 0 })));
    await settle();
    pending.get('https://img.example/first.png')?.(picture(rgba(2, 1)));
    await settle();
    expect(layout()).toBe('transparent');
    // Neither answer was filed under the other URL.
    rerender(hero({ imageUrl: 'https://img.example/first.png', resolveImage }));
    // Read without settling, so this 'opaque' comes from the answer that arrived late: it was
    // ignored for the picture on show but still stored under its own URL.
    expect(layout()).toBe('opaque');
  });
});

describe('QMAttachmentUpload', () => {
  const frame = (ui: React.ReactNode) =>
    render(
      <ThemeProvider>
        <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 116, height: 116 } })}>{ui}</MeasurerProvider>
      </ThemeProvider>,
    );
  const photo = (n: number) =>
    new QMMedia({ fileName: `photo${n}.jpg`, mediaType: 'image', uri: `https://files.example/${n}.jpg` });
  // Names the children in document order. The add button is looked for first, then placeholders,
  // which count as 'spinner' while loading. Any other child is a thumbnail, named by its remove
  // button when it has one.
  const order = () =>
    Array.from(document.querySelector('.qm-attachment-upload')?.children ?? []).map((el) => {
      if (el.querySelector('[data-testid="add_attachment_button"]')) return 'add';
      if (el.classList.contains('qm-attachment-placeholder'))
        return el.hasAttribute('data-loading') ? 'spinner' : 'empty';
      return el.querySelector('[data-testid^="remove_attachment_button_"]')?.getAttribute('data-testid') ?? 'thumbnail';
    });

  // The columns after the title are attachments, isUploading, canAdd, isEditing and the expected
  // order. With nothing attached, three empty placeholders follow the add button; a running upload
  // shows one spinner in their place.
  it.each([
    ['nothing attached, adding allowed', [], false, true, false, ['add', 'empty', 'empty', 'empty']],
    ['nothing attached, an upload running', [], true, true, false, ['add', 'spinner']],
    [
      'two attachments, an upload running, in edit mode',
      [photo(1), photo(2)],
      true,
      true,
      true,
      ['add', 'spinner', 'remove_attachment_button_0', 'remove_attachment_button_1'],
    ],
    ['adding not allowed', [photo(1)], false, false, false, ['thumbnail']],
  ])('with %s', (_, attachments, isUploading, canAdd, isEditing, want) => {
    frame(
      <QMAttachmentUpload attachments={attachments} isUploading={isUploading} canAdd={canAdd} isEditing={isEditing} />,
    );
    expect(order()).toEqual(want);
  });

  it('reports the add, remove and thumbnail taps with their index', async () => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const onTap = vi.fn();
    frame(
      <QMAttachmentUpload
        attachments={[photo(1), photo(2)]}
        isUploading={false}
        canAdd
        isEditing
        onAdd={onAdd}
        onRemove={onRemove}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByTestId('add_attachment_button'));
    await userEvent.click(screen.getByTestId('remove_attachment_button_1'));
    // The thumbnail is found by its file name, which counts from 1, while the callbacks report
    // positions from 0: photo1.jpg is index 0, and the remove button with suffix 1 belongs to
    // photo2.jpg.
    await userEvent.click(screen.getByRole('button', { name: 'photo1.jpg' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(onTap).toHaveBeenCalledWith(0);
  });
});
