/*
 * Checks the kit's picture table against the SVG files on disk, then follows a picture through a
 * real React render from empty box to drawn SVG. The render tests each take a fresh copy of the
 * modules, because the store of loaded pictures lives at module level and would carry what one
 * test loaded into the next. From there a picture either comes with the start-up set and draws in
 * the first render, or holds its place until the shared later load arrives, fails or is asked for
 * again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureSizes } from '../generated/picture_sizes.gen';
import { startPictures } from './start_pictures';

/**
 * The trailing slash lets the table's package-relative paths be appended as they are.
 */
const packageRoot = resolve(__dirname, '../..') + '/';

// Each test starts from a fresh start-up: only the start-up pictures have loaded.
type Kit = typeof import('./svg_gen_image') & typeof import('../generated/assets.gen');
/**
 * The reset must come before both imports: it makes svg_gen_image build its store again from the
 * start-up pictures, and both modules then come from the same fresh registry.
 */
async function freshKit(): Promise<Kit> {
  vi.resetModules();
  return { ...(await import('./svg_gen_image')), ...(await import('../generated/assets.gen')) };
}

describe('the kit picture list', () => {
  it('names every picture file with the size its root element gives, and the start-up set from it', () => {
    for (const [path, size] of Object.entries(pictureSizes)) {
      // A file whose text does not begin with the svg tag yields an empty root, so its sizes come
      // out undefined and the comparison fails naming the path.
      const root = /^<svg [^>]*>/.exec(readFileSync(packageRoot + path, 'utf8'))?.[0] ?? '';
      expect([path, root.match(/ width="([0-9.]+)"/)?.[1], root.match(/ height="([0-9.]+)"/)?.[1]]).toEqual([
        path,
        String(size?.[0]),
        String(size?.[1]),
      ]);
    }
    const startPaths = Object.keys(startPictures).map((key) => key.replace(/^(\.\.\/)+/, ''));
    expect(startPaths.filter((path) => pictureSizes[path] === undefined)).toEqual([]);
  });
});

describe('SvgGenImage before and after the later pictures load', () => {
  beforeEach(() => {
    // Resetting modules does not remove a registered mock, so the failing loader of the last test
    // has to be taken off separately.
    vi.doUnmock('./all_pictures');
  });
  afterEach(() => {
    vi.doUnmock('./all_pictures');
  });

  it('draws a start-up picture at once and answers whether a picture exists without loading', async () => {
    const { QMAssets, SvgGenImage } = await freshKit();
    const { container } = render(QMAssets.icons.home.svg({ width: 24, height: 24 }));
    expect(container.querySelector('svg[data-asset="assets/icons/home.svg"]')).not.toBeNull();
    expect(container.querySelector('[data-asset-pending]')).toBeNull();
    // The truck is not in the start-up set, so this answer comes from the size table and not from
    // a loaded picture.
    expect(QMAssets.icons.truck.exists).toBe(true);
    expect(new SvgGenImage('assets/icons/no-such-picture.svg').exists).toBe(false);
  });

  // Each missing side falls back to the picture's own on its own, with no ratio kept: the 24 by 24
  // truck given width 32 takes 32 by 24.
  it.each([
    ['both sizes given', { width: 40, height: 30 }, 'assets/icons/truck.svg', [40, 30]],
    ['only the width given', { width: 32 }, 'assets/icons/truck.svg', [32, 24]],
    ['no size given', {}, 'assets/icons/truck.svg', [24, 24]],
    ['a small drawing', {}, 'assets/icons/caret-right-small.svg', [16, 16]],
    ['a line drawing', {}, 'assets/bg_lines/services_lines.svg', [390, 844]],
  ] as const)(
    'keeps an empty box of the size it will take until it loads (%s)',
    async (_, options, path, [width, height]) => {
      const { SvgGenImage, preloadKitPictures } = await freshKit();
      render(
        <div data-testid="frame">
          {new SvgGenImage(path).svg({ ...options, className: 'box', style: { margin: 3 } })}
        </div>,
      );
      const box = screen.getByTestId('frame').firstElementChild as HTMLElement;
      const pending = box.querySelector(`[data-asset-pending="${path}"]`);
      expect(box).toHaveClass('box');
      expect(box).toHaveStyle({ margin: '3px' });
      expect(pending).toHaveAttribute('aria-hidden', 'true');
      // A block of that size (a later page's pictures in the browser tests hold their places in it).
      expect(pending).toHaveStyle({ width: `${String(width)}px`, height: `${String(height)}px` });

      // The act wrapper lets the re-render set off by the store finish before the box is looked at
      // again.
      await act(() => preloadKitPictures());
      const svg = box.querySelector(`svg[data-asset="${path}"]`);
      expect(svg).not.toBeNull();
      expect(box.querySelector('[data-asset-pending]')).toBeNull();
      // The same DOM element must survive the load; only its content is swapped, so the layout
      // around it does not move.
      expect(screen.getByTestId('frame').firstElementChild).toBe(box);
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([String(width), String(height)]);
    },
  );

  it('keeps the box empty when the fetch fails, without failing the page, and loads when a picture asks again', async () => {
    // The mock must be in place before the first render, whose effect already starts the load.
    vi.doMock('./all_pictures', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { QMAssets, preloadKitPictures } = await freshKit();
    const first = render(<p>{QMAssets.icons.truck.svg({ width: 24, height: 24 })} Shown</p>);
    // The caller of the preload receives the rejection and has to swallow it; the component
    // catches the one from its own call.
    await act(() => preloadKitPictures().catch(() => undefined));
    expect(screen.getByText('Shown')).toBeInTheDocument();
    expect(first.container.querySelector('[data-asset-pending="assets/icons/truck.svg"]')).not.toBeNull();
    expect(first.container.querySelector('svg[data-asset]')).toBeNull();

    vi.doUnmock('./all_pictures');
    // Showing a second picture starts the load again, and the truck, still mounted and subscribed
    // to the same store, is drawn by that load too.
    render(QMAssets.icons.engine.svg({ width: 24, height: 24 }));
    await waitFor(() => {
      expect(first.container.querySelector('svg[data-asset="assets/icons/truck.svg"]')).not.toBeNull();
    });
    expect(document.querySelector('svg[data-asset="assets/icons/engine.svg"]')).not.toBeNull();
    expect(document.querySelector('[data-asset-pending]')).toBeNull();
  });
});
