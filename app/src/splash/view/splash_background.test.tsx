/*
 * Holds the copies of the splash's look together: the markup in index.html, the constant the
 * splash page uses and the theme's own colour. The first suite compares the colours. The second
 * renders the player at position 0, reduces its SVG and the page's to lists of visible paths with
 * their paint and transforms, and requires equal lists. Identity groups and tiny rounding
 * differences are thus allowed, while a changed shape, colour or paint order is not.
 */
import { appThemeData, ThemeX } from '@kinloop/app_ui';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import splashAnimation from '../assets/splash_animation.json';
import { SplashPlayer } from '../widgets/splash_player';
import { splashBackground } from './splash_background';

const indexHtml = readFileSync(join(__dirname, '../../../index.html'), 'utf8');

describe('the splash backdrop', () => {
  it('is the theme’s ivory in the page, in the first frame and in the splash page alike', () => {
    const ivory = ThemeX.systemColors(appThemeData()).backgroundIvory.toCss();
    expect(splashBackground).toBe(ivory);
    const document = new DOMParser().parseFromString(indexHtml, 'text/html');
    const frame = document.querySelector('#root > #splash-first-frame');
    expect(frame).not.toBeNull();
    // If the rule is not found, the background lookup below gives undefined and the comparison
    // fails rather than throwing.
    const rule = /#splash-first-frame\s*\{([^}]*)\}/.exec(indexHtml)?.[1] ?? '';
    expect(/background:\s*([^;]+);/.exec(rule)?.[1]?.trim().toLowerCase()).toBe(ivory);
  });
});

/** What a drawing paints: each path shown, with its stroke and the transforms of the groups around it. */
function paintedPaths(svg: Element): string[] {
  // Rounds decimals to three places, so 0.30000000000000004 and 0.3 compare equal; whole numbers
  // stay as they are.
  const round = (text: string) => text.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 1000) / 1000));
  return [...svg.querySelectorAll('path')]
    .filter((path) => {
      // The walk starts at the path itself, since a path can be hidden directly as well as through
      // a group around it.
      for (let at: Element | null = path; at && at !== svg; at = at.parentElement) {
        if (at.getAttribute('style')?.includes('display: none') || at.getAttribute('display') === 'none') return false;
      }
      return true;
    })
    .map((path) => {
      // Walking up meets the innermost group first, so each transform is put at the front and the
      // list reads from the outermost group inwards.
      const transforms: string[] = [];
      for (let at = path.parentElement; at && at !== svg; at = at.parentElement) {
        const transform = at.getAttribute('transform');
        // Each shape sits in a group of its own, with the identity transform.
        if (transform && transform !== 'matrix(1,0,0,1,0,0)') transforms.unshift(round(transform));
      }
      const paint = ['d', 'stroke', 'stroke-width', 'stroke-linecap', 'fill', 'fill-opacity', 'opacity']
        .map((name) => `${name}=${path.getAttribute(name) ?? ''}`)
        .join(' ');
      return `${transforms.join(' ')} ${paint}`;
    });
}

describe('the first frame of the page', () => {
  it('is the splash animation’s opening frame as its player draws it', () => {
    // The player at the opening position, as the splash page starts it.
    const { container } = render(
      <SplashPlayer
        animation={splashAnimation}
        position={{ value: 0, addListener: () => () => undefined }}
        onLoaded={() => undefined}
      />,
    );
    const drawn = container.querySelector('svg');
    const page = new DOMParser().parseFromString(indexHtml, 'text/html').querySelector('#splash-first-frame > svg');
    expect(drawn).not.toBeNull();
    expect(page).not.toBeNull();
    expect(page?.getAttribute('viewBox')).toBe(drawn?.getAttribute('viewBox'));
    expect(page?.getAttribute('preserveAspectRatio')).toBe(drawn?.getAttribute('preserveAspectRatio'));
    expect(paintedPaths(page as Element)).toEqual(paintedPaths(drawn as Element));
    // Two empty lists would also be equal; the count makes sure that real paths were compared.
    expect(paintedPaths(page as Element)).toHaveLength(2);
    // Presentation attributes only: a strict content policy blocks style attributes.
    expect(page?.querySelectorAll('[style]')).toHaveLength(0);
  });
});
