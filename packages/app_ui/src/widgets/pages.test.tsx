/*
 * Checks the page-level widgets: the prompt page, the scroll shadow, the collapsing settings
 * header, the alert banner and the empty state card. Where a result is plain arithmetic or a
 * colour choice, the exported function is called directly with numbers. The rest is rendered
 * inside the theme provider and read back through roles, classes and data attributes. Since jsdom
 * computes no layout, scroll sizes are put on the element by hand, and stylesheet looks are left
 * to the browser specs.
 */
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QMAssets } from '../generated/assets.gen';
import { SystemColorTheme } from '../theme/system_color_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { PromptPage, PromptPageIcon } from './prompt_page';
import { QMAlertBanner, alertBannerColors, type AlertBannerVariant } from './qm_alert_banner';
import { QMEmptyStateCard } from './qm_empty_state_card';
import { QMScrollShadow, reachedEdges } from './qm_scroll_shadow';
import { SettingsPage, settingsCollapseProgress, settingsExpandedHeight, settingsTitleLayout } from './settings_page';

/**
 * The banner colours are worked out from this theme and compared with fixed values, so a changed
 * app colour shows up in those rows.
 */
const c = new SystemColorTheme(SystemColorTheme.appValues());
const themed = (ui: React.ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);

/** Gives a scrolling element fixed sizes (jsdom lays nothing out). */
function sized(el: HTMLElement, m: { scrollHeight: number; clientHeight: number }) {
  // jsdom reports 0 for both sizes, so getters on the element itself take their place. They read
  // the given object at each access, and being configurable they can be defined again on the same
  // element.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => m.scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => m.clientHeight });
}

describe('PromptPage', () => {
  it('shows an empty large title and the buttons when it has no children, title or text', () => {
    const { container } = themed(<PromptPage variant="light" buttons={[<button key="b">Next</button>]} />);
    expect(container.querySelector('.qm-display-title')).toBeInTheDocument();
    // The title element has to stay in the page even with nothing to show; checking only its text
    // would not tell an empty title from an absent one.
    expect(container.querySelector('.qm-display-title')?.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });

  it('keeps the padded button area when the list of buttons is empty', () => {
    const { container } = themed(<PromptPage variant="dark" title="Check your email" buttons={[]} />);
    // The block's padding is its stylesheet's, whatever it holds; the gallery's looks check it.
    const area = container.querySelector<HTMLElement>('.qm-prompt-buttons');
    expect(area).toBeInTheDocument();
    // Zero children in an area that exists: an empty list must not remove the block, or its
    // padding would go with it.
    expect(area?.children).toHaveLength(0);
  });

  it('gives its title the page heading for assistive technology', () => {
    themed(<PromptPage variant="light" title="We cannot connect" text="Try again later" buttons={[]} />);
    expect(screen.getByRole('heading', { level: 1, name: 'We cannot connect' })).toBeInTheDocument();
    // The body text must stay out of the heading outline, which leaves the title as the heading
    // that assistive technology finds.
    expect(screen.queryByRole('heading', { name: 'Try again later' })).not.toBeInTheDocument();
  });

  it('plays a single animation at most 180 wide and high', () => {
    // The side is capped, not scaled: 200 becomes 180, while 126 is under the cap and stays as
    // given.
    expect(PromptPageIcon.animation(QMAssets.animations.accountCreated, 200).animationSide).toBe(180);
    expect(PromptPageIcon.animation(QMAssets.animations.accountCreated, 126).animationSide).toBe(126);
    expect(PromptPageIcon.svg(QMAssets.icons.emailHero).size).toBe(0);
  });
});

describe('QMScrollShadow', () => {
  it.each([
    ['content that fits', { offset: 0, maxExtent: 0 }, { reachedStart: true, reachedEnd: true }],
    ['the top of a long list', { offset: 0, maxExtent: 500 }, { reachedStart: true, reachedEnd: false }],
    ['the middle', { offset: 200, maxExtent: 500 }, { reachedStart: false, reachedEnd: false }],
    ['the end', { offset: 500, maxExtent: 500 }, { reachedStart: false, reachedEnd: true }],
  ])('at %s', (_, m, want) => {
    // The start is reached at offset 0 and the end at maxExtent. Content that fits has both at 0,
    // so both edges count as reached and neither needs a shadow.
    expect(reachedEdges({ axis: 'vertical', minExtent: 0, ...m })).toEqual(want);
  });

  it('shows no shadow while the content fits, and both in the middle of a long list', async () => {
    const { container } = themed(
      <QMScrollShadow color={c.shadowDefault.withOpacity(0.05)}>
        <div data-testid="list" style={{ overflowY: 'scroll', height: 100 }}>
          <div style={{ height: 600 }} />
        </div>
      </QMScrollShadow>,
    );
    // An awaited act lets work queued in a microtask after mounting finish before the opacities
    // are read.
    await act(async () => {
      await Promise.resolve();
    });
    const opacity = (edge: string) => container.querySelector(`[data-shadow="${edge}"]`)?.getAttribute('data-opacity');
    // Before the sizes are set, jsdom's zeros make the list look as if it fits, so both shadows
    // are off.
    expect([opacity('start'), opacity('end')]).toEqual(['0', '0']);
    const list = screen.getByTestId('list');
    // 600 px of content in a 100 px window can scroll by 500 px, which puts 250 in the middle and
    // 500 at the end.
    sized(list, { scrollHeight: 600, clientHeight: 100 });
    list.scrollTop = 250;
    await act(async () => {
      // Setting scrollTop in jsdom sends no scroll event, so the test sends one; without it the
      // shadows would keep their earlier state.
      list.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
    expect([opacity('start'), opacity('end')]).toEqual(['1', '1']);
    // The shadows fade, 6 px deep, in the box's stylesheet (the gallery's browser specs measure them).
    const box = container.querySelector<HTMLElement>('.qm-scroll-shadow')!;
    expect(box).toHaveAttribute('data-animate');
    expect(['--qm-shadow-size', '--qm-shadow-duration', '--qm-shadow-fade-in'].map((p) => box.style.getPropertyValue(p))).toEqual(['6px', '250ms', 'ease-in']);
    list.scrollTop = 500;
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
      await Promise.resolve();
    });
    // At the end only the start shadow remains, as there is still content above and none below.
    expect([opacity('start'), opacity('end')]).toEqual(['1', '0']);
  });
});

describe('SettingsPage', () => {
  it.each([
    ['with a subtitle', true, 114],
    ['without one', false, 104],
  ])('collapses %s after %i px', (_, hasSubtitle, px) => {
    const h = settingsExpandedHeight(hasSubtitle);
    // One pixel before the limit pins the exact distance, 114 px with a subtitle and 104 px
    // without, and the last check shows that progress stays at 1 beyond it.
    expect(settingsCollapseProgress(px - 1, h)).toBeLessThan(1);
    expect(settingsCollapseProgress(px, h)).toBe(1);
    expect(settingsCollapseProgress(px + 50, h)).toBe(1);
  });

  it('makes its title the page heading', () => {
    // The page is rendered under a navigator provider, here a fake one that reports there is a
    // page to go back to.
    themed(
      <AppBarNavigatorProvider navigator={new FakeAppBarNavigator({ canPop: true })}>
        <SettingsPage title="Vehicle Settings" backgroundColor={undefined}>
          <p>Rows</p>
        </SettingsPage>
      </AppBarNavigatorProvider>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Vehicle Settings' })).toBeInTheDocument();
  });

  it('moves the title from the bottom left at 1.5 times to the centre at its own size', () => {
    // Progress 0 is the expanded header: alignX -1 is the left and alignY 1 the bottom. At
    // progress 1 both are 0, the centre, with no padding and no enlargement.
    expect(settingsTitleLayout(0)).toEqual({ padding: 32, alignX: -1, alignY: 1, scale: 1.5 });
    expect(settingsTitleLayout(1)).toEqual({ padding: 0, alignX: 0, alignY: 0, scale: 1 });
  });
});

describe('QMAlertBanner', () => {
  it.each([
    ['alert', 'FFFAF1DB', 'FF903D04'],
    ['info', 'FFF3F3F3', 'FF272727'],
    ['success', 'FFEBF4F0', 'FF207D51'],
  ] as const)('draws %s in its colours', (variant: AlertBannerVariant, fill, text) => {
    const got = alertBannerColors(variant, c);
    // toHex puts the opacity first, so FF272727 is an opaque colour with red, green and blue of 27
    // hex, or 39.
    expect([got.fill.toHex(), got.text.toHex()]).toEqual([fill, text]);
  });

  it('shows no link for an empty action text, and a plain one without a handler', () => {
    const { container, rerender } = themed(
      <QMAlertBanner variant="info" title="Heads up" text="Something" actionText="" />,
    );
    expect(container.querySelector('.qm-alert-banner-link')).toBeNull();
    // rerender replaces the whole tree, so the theme provider has to be given again.
    rerender(
      <ThemeProvider>
        <QMAlertBanner variant="info" title="Heads up" text="Something" actionText="Learn more" />
      </ThemeProvider>,
    );
    const link = screen.getByRole('button', { name: 'Learn more' });
    // Without a handler the action text is still drawn, but as a disabled button with no underline
    // and in the banner's own text colour, so it does not look like a link.
    expect(link).toBeDisabled();
    expect(link.style.textDecoration).not.toContain('underline');
    expect(link.style.color).toBe('rgb(39, 39, 39)');
  });
});

describe('QMEmptyStateCard', () => {
  it('follows the title directly with the final gap when the description is empty', () => {
    const { container } = themed(<QMEmptyStateCard title="No records" description="" />);
    const card = container.querySelector('.qm-empty-state-card');
    // Lists the card's children in order, by part name where they have one and by text otherwise.
    // A leftover element or gap for the empty description would appear as an extra entry.
    expect(Array.from(card?.children ?? []).map((e) => e.getAttribute('data-part') ?? e.textContent)).toEqual([
      'No records',
      'end-gap',
    ]);
  });
});
