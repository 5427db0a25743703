/*
 * Tests the list row and the title blocks in a simulated document. Two tables call the row's
 * padding and alignment functions directly; the remaining tests render a component inside the
 * theme provider, then read roles, ARIA attributes, inline styles and custom properties, or send
 * clicks and keys. Callbacks are mocks that never feed a new value back, so a rendered row keeps
 * the value it was given. Pictures are loaded once before the tests run.
 */
import { ValueObject } from '@kinloop/core';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { QMDisplayTitle } from './qm_display_title';
import { listTilePadding, listTileTitleAlignment, QMListTile } from './qm_list_tile';
import { QMLocalizedTextWithLinks } from './qm_localized_text_with_links';
import { QMPageTitle } from './qm_page_title';
import { QMSectionTitle } from './qm_section_title';
import { QMTitleBar } from './qm_title_bar';
import { titleStyles } from './title_styles';
import { preloadKitPictures } from './svg_gen_image';

const wrap = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * One number serves both sides, and the bottom copies the top unless given: pad(16, 32) is 16 32
 * 16 32, while pad(-3, 10, 6) keeps its bottom of 6.
 */
const pad = (top: number, side: number, bottom = top) => ({ top, right: side, bottom, left: side });
/**
 * Finds the first row in the document, so it suits tests that render a single row; with two rows,
 * query by role and name instead.
 */
const tile = () => document.querySelector<HTMLElement>('.qm-list-tile')!;

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('list tile spacing', () => {
  // A subtitle takes 8 off top and bottom before the floor at 0: 24 becomes 16, 10 becomes 2, and
  // 4 would be -4, so it becomes 0. Without a subtitle nothing is subtracted, but the floor still
  // applies, which turns -3 into 0 and leaves 6 alone.
  it.each([
    ['default, no subtitle', undefined, false, pad(24, 32)],
    ['default, subtitle', undefined, true, pad(16, 32)],
    ['32 × 4 with a subtitle is floored at 0', pad(4, 32), true, pad(0, 32)],
    ['a negative top is floored without a subtitle too', pad(-3, 10, 6), false, pad(0, 10, 6)],
    ['sides stay', pad(10, 5), true, pad(2, 5)],
  ])('%s', (_, padding, hasSubtitle, expected) => {
    expect(listTilePadding(padding, hasSubtitle)).toEqual(expected);
  });

  // An explicit alignment wins even when there is a subtitle; the subtitle decides only when none
  // is given.
  it.each([
    [undefined, false, 'center'],
    [undefined, true, 'titleHeight'],
    ['top', true, 'top'],
  ] as const)('alignment %s with subtitle %s is %s', (given, hasSubtitle, expected) => {
    expect(listTileTitleAlignment(given, hasSubtitle)).toBe(expected);
  });

  it('draws the row with its padding and title alignment', () => {
    // No padding is passed, so the default 24 top and bottom shrinks to 16 because of the
    // subtitle. No onTap is passed either, which is why the row must end up without a role.
    wrap(<QMListTile title="Name" subtitle="Ann" leading={<span>L</span>} leadingGap={12} titleGap={6} />);
    expect(tile()).toHaveStyle({ padding: '16px 32px 16px 32px' });
    expect(tile()).toHaveAttribute('data-alignment', 'titleHeight');
    // The gaps reach the leading view and the subtitle through the row's stylesheet (the gallery measures them).
    expect(tile().style.getPropertyValue('--qm-tile-gap')).toBe('12px');
    expect(tile().style.getPropertyValue('--qm-tile-title-gap')).toBe('6px');
    expect(tile()).not.toHaveAttribute('role');
  });
});

describe('list tile forms', () => {
  it('a checkbox row flips the value on a row tap, and once for a tap on its box', async () => {
    const onChanged = vi.fn();
    wrap(<QMListTile.checkbox title="Share" value onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Share'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // The mark has no handler of its own, so this click bubbles to the row. A total of two calls
    // shows that the tap is not handled twice. The argument is false again because the value prop
    // is still true.
    await userEvent.click(tile().querySelector<HTMLElement>('[data-part=control]')!);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('a selected radio row calls with its own value again', async () => {
    const onChanged = vi.fn();
    // A radio hands back its own value rather than a negated one, so tapping the chosen row still
    // reports 'w'.
    wrap(<QMListTile.radio title="Weekly" value="w" groupValue="w" onChanged={onChanged} padding={undefined} />);
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByText('Weekly'));
    expect(onChanged).toHaveBeenCalledWith('w');
  });

  it('a radio row is chosen when the group value equals its value, not only when it is the same object', () => {
    // Compared through its props, so two instances built from the same id count as equal. The
    // Sport row below gets two separate objects with id '2' and must still be checked, which an
    // identity comparison would miss.
    class Option extends ValueObject {
      constructor(readonly id: string) {
        super();
      }
      protected get props(): readonly unknown[] {
        return [this.id];
      }
    }
    wrap(
      <>
        <QMListTile.radio
          title="Base"
          value={new Option('1')}
          groupValue={new Option('2')}
          onChanged={vi.fn()}
          padding={undefined}
        />
        <QMListTile.radio
          title="Sport"
          value={new Option('2')}
          groupValue={new Option('2')}
          onChanged={vi.fn()}
          padding={undefined}
        />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Base' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('radio', { name: 'Sport' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a switch row without a handler ignores taps and says it is disabled', async () => {
    // Without a handler the frame gets no onTap, and that one absence removes the click and key
    // handlers and the tabindex and sets aria-disabled.
    wrap(<QMListTile.switchToggle title="Alerts" value={false} onChanged={undefined} padding={undefined} />);
    const row = screen.getByRole('switch', { name: 'Alerts' });
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).not.toHaveAttribute('tabindex');
    await userEvent.click(screen.getByText('Alerts'));
    expect(row).toHaveAttribute('aria-checked', 'false');
  });

  // Each entry holds the role, a builder that takes the handler, and the aria-checked text
  // expected for the fixed value: the checkbox is built with false, the other two are on.
  it.each([
    [
      'radio',
      (onChanged?: () => void) => (
        <QMListTile.radio
          title="Weekly"
          subtitle="On Mondays"
          value="w"
          groupValue="w"
          onChanged={onChanged}
          padding={undefined}
        />
      ),
      'true',
    ],
    [
      'checkbox',
      (onChanged?: () => void) => (
        <QMListTile.checkbox title="Weekly" subtitle="On Mondays" value={false} onChanged={onChanged} />
      ),
      'false',
    ],
    [
      'switch',
      (onChanged?: () => void) => (
        <QMListTile.switchToggle title="Weekly" subtitle="On Mondays" value onChanged={onChanged} padding={undefined} />
      ),
      'true',
    ],
  ] as const)('a %s row is one control, named by its title and described by its subtitle', (role, build, checked) => {
    const onChanged = vi.fn();
    wrap(build(onChanged));
    // A string name must match in full, so this fails if the subtitle leaks into the accessible
    // name. The name comes from the title's id and the description from the subtitle's id.
    const control = screen.getByRole(role, { name: 'Weekly' });
    expect(control).toBe(tile());
    expect(control).toHaveAttribute('aria-checked', checked);
    expect(control).toHaveAccessibleDescription('On Mondays');
    // No second control nested in the row: the mark at its end is only a drawing.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    // The query looks at descendants, so the row's own tabindex, checked next, does not count
    // here.
    expect(tile().querySelectorAll('button, [tabindex]')).toHaveLength(0);
    expect(control).toHaveAttribute('tabindex', '0');
  });

  it('a switch row flips with the keyboard', async () => {
    const onChanged = vi.fn();
    wrap(<QMListTile.switchToggle title="Alerts" value={false} onChanged={onChanged} padding={undefined} />);
    // The key handler reacts only when the event's target is the row itself, so the row needs
    // focus before Enter is sent.
    tile().focus();
    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a caret row ends with the caret picture', () => {
    wrap(<QMListTile.caretRightTrailing title="Open" onTap={() => undefined} />);
    expect(document.querySelector('[data-asset="assets/icons/caret-right-small.svg"]')).toHaveAttribute('width', '24');
  });
});

// The title looks' colours and the gaps the title blocks' stylesheet puts between their texts are measured by the
// gallery's browser specs (gallery/e2e/control_looks.spec.ts).
describe('titles', () => {
  // The look is matched as part of the class name, so further classes on the same element do not
  // break the test.
  it.each([
    ['onDark', 'displaySubtitleOnDark'],
    ['onLight', 'displaySubtitleOnLight'],
  ] as const)('a medium display title %s draws its subtitle in the %s look', (variant, look) => {
    wrap(<QMDisplayTitle.medium title="Done" subtitle="All set" variant={variant} />);
    expect(screen.getByText('All set').className).toContain(look);
  });

  it('draws a title in a caller’s own style inline', () => {
    // The font size is given in pixels but written in rem: 20 / 16 = 1.25.
    const style = titleStyles().displayTitleLarge.copyWith({ fontSize: 20 });
    wrap(<QMDisplayTitle title="Own" isCentered={false} gap={4} titleStyle={style} subtitleStyle="pageSubtitle" />);
    expect(screen.getByText('Own')).toHaveStyle({ fontSize: '1.25rem' });
  });

  it('a small display title with a line limit cuts its title with an ellipsis', () => {
    wrap(<QMDisplayTitle.small title="A long title" titleMaxLines={2} isCentered />);
    const title = screen.getByText('A long title');
    // The line limit travels as a custom property, which reads back as a string, hence '2' and not
    // 2.
    expect(title.style.getPropertyValue('--qm-lines')).toBe('2');
    expect(title).toHaveStyle({ textAlign: 'center' });
  });

  it('a regular page title shows its description, links and all', () => {
    wrap(<QMPageTitle.regular title="Sign up" description={<QMLocalizedTextWithLinks text="Read <this>" />} />);
    expect(document.querySelector('[data-part=description]')).toBeInTheDocument();
    expect(screen.getByTestId('qm_localized_link_text')).toBeInTheDocument();
  });

  it('a section title is upper-cased with 24 px above and below', () => {
    wrap(<QMSectionTitle.short text="Past appointments" />);
    // The query reads the document's text, so the capitals must be in the text itself; a style
    // sheet transform would not be found. The padding sits on the element around the text.
    expect(screen.getByText('PAST APPOINTMENTS').parentElement).toHaveStyle({ padding: '24px 0px 24px 0px' });
  });

  it('a shop title bar limits the name to 2 lines and the address to 2', () => {
    wrap(<QMTitleBar.serviceShop name="Joe’s Garage" subtitle="1 Main St, Springfield, IL" />);
    expect(screen.getByText('Joe’s Garage').style.getPropertyValue('--qm-lines')).toBe('2');
    expect(screen.getByText('1 Main St, Springfield, IL').style.getPropertyValue('--qm-lines')).toBe('2');
  });
});
