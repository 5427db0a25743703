/*
 * Checks the avatar and badge widgets at two levels: pure helpers are called directly with tables
 * of inputs and exact results, and components are rendered under the theme provider and read back
 * through text, inline styles and data attributes. Expected colours and type sizes mostly come
 * from the same theme object the helpers receive, so those cases follow a theme change, while
 * sizes, offsets and badge text colours are pinned as literals. Shapes drawn by stylesheets are
 * left out, since only inline styles are asserted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import {
  AvatarDimension,
  avatarInitial,
  avatarInitialStyle,
  avatarPaletteIndex,
  QMAvatar,
  QMAvatarText,
} from './qm_avatar';
import { avatarBarLayout, QMAvatarBar } from './qm_avatar_bar';
import { BadgeAlignment, badgePositionCss, QMBadge } from './qm_badge';
import { additionalLabelText, QMBadgeCount } from './qm_badge_count';
import { QMTextBadge, textBadgeLooks } from './qm_text_badge';

const theme = new AppTheme().themeData;
const palette = ThemeX.systemColors(theme).avatarColors;
const wrap = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('avatar palette', () => {
  // Worked entries: "Bob" gives B = 66 and O = 79, so 6679 % 14 = 1; "Abigail" gives 6566 % 14 =
  // 0. "ß" upper-cases to "SS", of which only the first S (83) counts. Names under two characters
  // take entry 0 without any arithmetic.
  it.each([
    ['Bob', 1],
    ['Abigail', 0],
    ['bo', 1],
    ['A', 0],
    ['', 0],
    [undefined, 0],
    ['Zoë', (90 * 100 + 79) % 14],
    ['ßx', (83 * 100 + 88) % 14],
  ])('%s takes entry %i', (name, index) => {
    // The expected entries are remainders by 14, so a palette of another length has to fail here
    // first rather than as a puzzling index.
    expect(palette).toHaveLength(14);
    expect(avatarPaletteIndex(name, palette.length)).toBe(index);
  });

  // The emoji is two UTF-16 code units; it survives whole because the initial is taken by code
  // point, where charAt(0) would return half of it.
  it.each([
    ['bob', 'B'],
    ['', ''],
    [undefined, ''],
    ['😀 face', '😀'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  // The three smallest sizes override both font size and line height. 64 px falls to the default
  // branch and keeps displaySmall as it is, and 120 px takes displayLarge, so those rows read the
  // theme instead of fixed numbers.
  it.each([
    [AvatarDimension.thirtyTwoPx, 32, 14, 1.0],
    [AvatarDimension.fortyPx, 40, 16, 1.0],
    [AvatarDimension.fortyEightPx, 48, 24, 0.67],
    [AvatarDimension.sixtyFourPx, 64, theme.textTheme.displaySmall.fontSize, theme.textTheme.displaySmall.height],
    [
      AvatarDimension.oneHundredTwentyPx,
      120,
      theme.textTheme.displayLarge.fontSize,
      theme.textTheme.displayLarge.height,
    ],
  ])('%s is %i px with an initial of %d px', (dimension, size, fontSize, height) => {
    expect(dimension.size).toBe(size);
    expect(avatarInitialStyle(dimension, theme.textTheme)).toMatchObject({ fontSize, height });
  });

  // A single letter is too short for the palette formula and lands on entry 0. The 14 px initial
  // comes out as 14 / 16 = 0.875rem.
  it('draws a one-letter name on the first palette colour', () => {
    wrap(<QMAvatarText dimension={AvatarDimension.thirtyTwoPx} name="A" />);
    const box = document.querySelector('.qm-avatar-text')!;
    expect(box).toHaveStyle({ width: '32px', backgroundColor: palette[0].toCss() });
    expect(screen.getByText('A')).toHaveStyle({ fontSize: '0.875rem' });
  });
});

describe('QMAvatar', () => {
  const fallback = (d: AvatarDimension) => <span>fallback {d.size}</span>;

  // An empty address counts as no picture, so no img element may appear. The fallback prints the
  // size it was handed, which shows that the builder receives the avatar's dimension.
  it.each([undefined, ''])('uses the fallback without a picture (%j)', (imageUrl) => {
    wrap(<QMAvatar dimension={AvatarDimension.fortyPx} imageUrl={imageUrl} fallbackBuilder={fallback} fit="cover" />);
    expect(screen.getByText('fallback 40')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('loads a picture with the loading view in front of it', () => {
    wrap(
      <QMAvatar
        dimension={AvatarDimension.fortyPx}
        imageUrl="https://x.test/a.png"
        fallbackBuilder={fallback}
        fit="cover"
      />,
    );
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://x.test/a.png');
    expect(document.querySelector('.qm-image-loading')).toBeInTheDocument();
  });

  it('draws a ring 2 px larger than the avatar and a pill for a wider one', () => {
    wrap(
      <QMAvatar
        dimension={AvatarDimension.thirtyTwoPx}
        widthDimension={AvatarDimension.sixtyFourPx}
        fallbackBuilder={fallback}
        fit="cover"
        padding={4}
        showRing
      />,
    );
    // The ring follows the height, 32 + 2 = 34, and stays square even though the picture beside it
    // is 64 px wide.
    expect(screen.getByTestId('qmAvatar_key')).toHaveStyle({ width: '34px', height: '34px' });
    // Its pill shape is drawn by the stylesheet; the gallery's looks check it.
    expect(document.querySelector('[data-part=picture]')).toHaveStyle({
      width: '64px',
      height: '32px',
      padding: '4px',
    });
  });
});

describe('QMAvatarBar', () => {
  // Each width adds itself less the 10 px overlap, and one overlap is added at the end: 5 × 30 +
  // 10 = 160. For [64, 32] the last avatar sits at 0 and the first at 32 − 10 = 22, in a strip of
  // 54 + 22 + 10 = 86. An empty row still yields the bare 10.
  it.each([
    [[40, 40, 40, 40, 40], 160, [120, 90, 60, 30, 0]],
    [[40], 40, [0]],
    [[64, 32], 86, [22, 0]],
    [[], 10, []],
  ])('widths %j give a %i px strip', (widths, strip, rights) => {
    expect(avatarBarLayout(widths)).toEqual({ stripWidth: strip, rights });
  });

  it('shows the first `limit` avatars, the first on top', () => {
    const avatars = Array.from({ length: 7 }, (_, i) => (
      <QMAvatar
        key={i}
        dimension={AvatarDimension.fortyPx}
        fallbackBuilder={(d) => <QMAvatarText dimension={d} name={`Member ${i}`} />}
        fit="cover"
      />
    ));
    wrap(<QMAvatarBar avatars={avatars} height={40} limit={5} />);
    expect(document.querySelector('[data-part=strip]')).toHaveStyle({ width: '160px' });
    const placed = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    // Later elements paint over earlier ones, so index 0 has to come last in the document to lie
    // on top. That makes placed[4] the first avatar, 4 × 30 = 120 px from the right edge.
    expect(placed.map((p) => p.dataset.index)).toEqual(['4', '3', '2', '1', '0']);
    expect(placed[4]).toHaveStyle({ right: '120px' });
  });
});

describe('badges', () => {
  // An alignment of −1, 0 or 1 becomes 0, 50 or 100 %. Only the horizontal axis is pulled back by
  // the badge's own width; vertically the offset alone shifts it.
  it.each([
    [BadgeAlignment.topRight, undefined, { left: '100%', top: '0%', transform: 'translate(calc(-100% + 0px), 0px)' }],
    [
      BadgeAlignment.center,
      { dx: 0, dy: -8 },
      { left: '50%', top: '50%', transform: 'translate(calc(-50% + 0px), -8px)' },
    ],
    [BadgeAlignment.topLeft, { dx: 2, dy: 3 }, { left: '0%', top: '0%', transform: 'translate(calc(0% + 2px), 3px)' }],
  ])('%j with offset %j', (alignment, offset, expected) => {
    expect(badgePositionCss(alignment, offset)).toMatchObject(expected);
  });

  it('shows only the child while invisible', () => {
    wrap(<QMBadge.dot child={<span>tab</span>} />);
    expect(document.querySelector('.qm-badge')).toBeNull();
  });

  // The dot is given padding too, but it is dropped without content; otherwise 6 px on either side
  // would stretch the 8 px circle.
  it('is an 8 px dot without content and 16 px high with it', () => {
    wrap(
      <>
        <QMBadge.dot child={<span>a</span>} isVisible padding={{ top: 1, right: 6, bottom: 1, left: 6 }} />
        <QMBadge.dot
          child={<span>b</span>}
          isVisible
          badgeContentChild="+3"
          padding={{ top: 2, right: 6, bottom: 2, left: 6 }}
        />
      </>,
    );
    const [dot, label] = [...document.querySelectorAll('.qm-badge')];
    expect(dot).toHaveStyle({ height: '8px', minWidth: '8px', padding: '0px' });
    expect(label).toHaveStyle({ height: '16px', padding: '2px 6px 2px 6px' });
    expect(label).toHaveTextContent('+3');
  });

  it('marks location off with a 24 px badge holding the icon', () => {
    wrap(<QMBadge.icon child={<span>pin</span>} isVisible />);
    expect(document.querySelector('.qm-badge')).toHaveStyle({ height: '24px', padding: '0px 4px 0px 4px' });
    expect(document.querySelector('[data-asset="assets/icons/location-off.svg"]')).toHaveAttribute('width', '16');
  });

  it.each([
    [8, 5, '+3'],
    [6, 5, '+1'],
  ])('%i members over a limit of %i read %s', (count, limit, text) => {
    expect(additionalLabelText(count, limit)).toBe(text);
    wrap(<QMBadgeCount.additional count={count} limit={limit} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['neutral', QMTextBadge.neutral, 'FF666666'],
    ['good', QMTextBadge.good, 'FF207D51'],
    ['warn', QMTextBadge.warn, 'FF903D04'],
    ['critical', QMTextBadge.critical, 'FFD40328'],
  ])('the %s text badge', (look, Badge, textHex) => {
    // The look's name doubles as the badge text and as the prefix of the keys in textBadgeLooks(),
    // so the names in the table must match those keys.
    wrap(<Badge text={look} />);
    const key = look as 'neutral' | 'good' | 'warn' | 'critical';
    expect(textBadgeLooks()[`${key}TextStyle`].color?.toHex()).toBe(textHex);
    // The text sits in an inner element; the fill is on its parent.
    expect(screen.getByText(look).parentElement).toHaveStyle({
      backgroundColor: textBadgeLooks()[`${key}BackgroundColor`].toCss(),
    });
  });
});
