/*
 * Checks how a string with "<" and ">" marks becomes a paragraph with links, from the cut into
 * runs up to clicks on the drawn passages. The first suite passes strings straight to the cutter
 * and needs no rendering; the second draws the component inside a theme, or calls the link style
 * function directly. Both use the same two-link sentence: the numbers 0 and 1 the cutter gives its
 * links are the positions at which the component looks up their callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../colors/color';
import { ThemeProvider } from '../theme/theme_provider';
import { TextStyle } from '../typography/text_style';
import { linkTextSpans, localizedLinkStyle, QMLocalizedTextWithLinks } from './qm_localized_text_with_links';

const terms = 'By continuing, I acknowledge that I have read Kinloop’s <Terms of Service> and <Privacy Policy>.';

describe('linkTextSpans', () => {
  // Runs alternate and both start and end with a plain one, even an empty one, so n links give 2n
  // + 1 runs. For "<a><b>" the first pair closes at 2 and the search goes on from 3, the second
  // closes at 5, and the slice from 6 is the empty last run.
  it.each([
    [
      'two links',
      terms,
      [
        ['plain', 'By continuing, I acknowledge that I have read Kinloop’s '],
        ['link', 'Terms of Service', 0],
        ['plain', ' and '],
        ['link', 'Privacy Policy', 1],
        ['plain', '.'],
      ],
    ],
    [
      'back-to-back links',
      '<a><b>',
      [
        ['plain', ''],
        ['link', 'a', 0],
        ['plain', ''],
        ['link', 'b', 1],
        ['plain', ''],
      ],
    ],
    [
      'a ">" before the first "<" stays plain',
      'x > y <z>',
      [
        ['plain', 'x > y '],
        ['link', 'z', 0],
        ['plain', ''],
      ],
    ],
    // An unclosed "<" after a closed link: the rest is shown as it is written.
    [
      'an unclosed "<" leaves the rest plain',
      'a <b> c <d',
      [
        ['plain', 'a '],
        ['link', 'b', 0],
        ['plain', ' c <d'],
      ],
    ],
    ['a ">" only before an unclosed "<"', 'a > b < c', [['plain', 'a > b < c']]],
    [
      'an empty link',
      'go <> now',
      [
        ['plain', 'go '],
        ['link', '', 0],
        ['plain', ' now'],
      ],
    ],
  ])('%s', (_, text, expected) => {
    // Only link runs carry an index, so the kind is tested before it is read; plain runs become
    // pairs and links triples.
    expect(linkTextSpans(text).map((s) => (s.kind === 'link' ? [s.kind, s.text, s.index] : [s.kind, s.text]))).toEqual(
      expected,
    );
  });
});

describe('QMLocalizedTextWithLinks', () => {
  const style = new TextStyle({ fontSize: 14, color: new Color(0xff272727) });
  // Centred alignment is always passed, so a test can tell whether the component used it. With
  // styled false no style reaches the component, and its links then get no inline look.
  const renderText = (text: string, actions: (() => void)[], styled = true) =>
    render(
      <ThemeProvider>
        <QMLocalizedTextWithLinks text={text} actions={actions} style={styled ? style : undefined} textAlign="center" />
      </ThemeProvider>,
    );

  // The second link is clicked first, so callbacks bound to the wrong index would fail at once.
  it('calls the action of each passage in order', async () => {
    const first = vi.fn();
    const second = vi.fn();
    renderText(terms, [first, second]);
    const paragraph = screen.getByTestId('qm_localized_link_text');
    expect(paragraph).toHaveTextContent(
      'By continuing, I acknowledge that I have read Kinloop’s Terms of Service and Privacy Policy.',
    );
    expect(paragraph).toHaveStyle({ textAlign: 'center' });
    await userEvent.click(screen.getByText('Privacy Policy'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Terms of Service'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  // With an empty list the lookup of action 0 gives undefined: the span keeps its link role and
  // underline but is marked disabled, and the click must pass without an error.
  it('draws passages without actions as links that do nothing', async () => {
    renderText(terms, []);
    const link = screen.getByText('Terms of Service');
    // Its pointer cursor is the stylesheet's (the gallery's browser specs check it).
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    expect(link).toHaveRole('link');
    await userEvent.click(link);
    expect(link).toHaveAttribute('aria-disabled', 'true');
  });

  // Without both marks the component returns early with a bare text view, which has neither the
  // link paragraph's test id nor the requested alignment.
  it.each([
    ['no ">"', 'Tap < to go back'],
    ['no "<"', 'Tap > to go on'],
    ['neither mark', 'Nothing to tap'],
  ])('shows a text with %s as plain text, marks included', (_, text) => {
    renderText(text, [vi.fn()]);
    expect(screen.queryByTestId('qm_localized_link_text')).toBeNull();
    expect(screen.getByText(text)).not.toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives unstyled links no look of their own', () => {
    renderText('<here>', [], false);
    expect(screen.getByText('here').style.textDecorationLine).toBe('');
  });

  it('styles a link as invisible glyphs under a shadow 1 px up, underlined in the text colour', () => {
    const link = localizedLinkStyle(style);
    expect(link.color?.alpha).toBe(0);
    expect(link.decoration).toBe('underline');
    // The hex form puts alpha first, so the opaque 0xff272727 reads FF272727.
    expect(link.decorationColor?.toHex()).toBe('FF272727');
    expect(link.shadows).toEqual([{ color: style.color, offsetX: 0, offsetY: -1, blurRadius: 0 }]);
    // A style without a colour has nothing to give the shadow, which falls back to transparent.
    expect(localizedLinkStyle(new TextStyle()).shadows?.[0]?.color.alpha).toBe(0);
  });
});
