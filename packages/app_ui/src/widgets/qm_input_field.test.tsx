/*
 * Exercises the text fields as a user would, by typing, pasting, clicking and leaving, and reads
 * the result from the entry, the accessible roles and the data attributes. Many cases start from
 * `field`, which mounts one outlined field inside the theme provider and hands back the simulated
 * user and the entry. Cases that need a parent's state, several fields, a rerender or the display
 * field render their own tree. The kit's pictures are loaded once before all of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ValueKey } from '../extensions/key_helper';
import { textAndSpecialsFormatter } from '../formatters/text_filters';
import { AppTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { QMDisplayInputField } from './qm_display_input_field';
import { QMInputField, inputLabelTone, type QMInputFieldProps } from './qm_input_field';
import { TextEditingController } from './text_editing_controller';
import { preloadKitPictures } from './svg_gen_image';

/**
 * Resolved without rendering, so plain calls to `inputLabelTone` can be given real theme colours.
 */
const c = ThemeX.systemColors(new AppTheme().themeData);
const countMax = (current: number, max: number) => `${current}/${max}`;

/**
 * The props are spread last, so a case may replace the label; replacing `viewKey` would break the
 * lookup by `name_field` below. Without `maxLines` the entry is a text area, which is why cases
 * about a single line pass `maxLines: 1`. The paragraph beside the field is a place to click
 * outside it.
 */
function field(props: QMInputFieldProps = {}) {
  const user = userEvent.setup();
  render(
    <ThemeProvider>
      <QMInputField.outline viewKey={new ValueKey('name_field')} labelText="Name" {...props} />
      <p>elsewhere</p>
    </ThemeProvider>,
  );
  const input = screen.getByTestId<HTMLInputElement>('name_field');
  return { user, input };
}

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('inputLabelTone', () => {
  it.each([
    ['a helper line', { helperText: 'As on your licence' }, 'As on your licence'],
    [
      'an error line in place of the helper',
      { helperText: 'As on your licence', errorText: 'Enter a name' },
      'Enter a name',
    ],
    ['nothing', {}, ''],
  ] as const)('describes the entry by %s', (_, props, description) => {
    field(props);
    // Reads the computed description, so an error has to take the helper's place there and not
    // merely join it: the second row passes both texts and expects only "Enter a name".
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription(description);
  });

  it('takes its name from the text it is pointed at when it has no label', () => {
    render(
      <ThemeProvider>
        <h2 id="page-title">What’s your phone number?</h2>
        <QMInputField.outline viewKey="phone" maxLines={1} ariaLabelledBy="page-title" />
      </ThemeProvider>,
    );
    // Looking up by name and by key must give the very same element, which proves that the heading
    // names the entry itself and not a wrapper.
    expect(screen.getByRole('textbox', { name: 'What’s your phone number?' })).toBe(screen.getByTestId('phone'));
  });

  // The columns are enabled, error, fill and the wanted tone. Disabled outranks an error, so a
  // disabled field with an error still reads "disabled". A `surfaceNeutral` fill lifts the grey
  // from a disabled label, but it does not soften the critical tone of an enabled field.
  it.each([
    [true, true, undefined, 'critical'],
    [true, false, undefined, undefined],
    [false, false, undefined, 'disabled'],
    [false, true, undefined, 'disabled'],
    [false, false, 'surfaceNeutral', undefined],
    [false, false, 'surfaceDefault', 'disabled'],
    [true, true, 'surfaceNeutral', 'critical'],
  ] as const)('enabled %s, error %s, fill %s: %s', (enabled, hasError, fill, want) => {
    expect(inputLabelTone({ enabled, hasError, fillColor: fill ? c[fill] : undefined }, c)).toBe(want);
  });
});

describe('QMInputField filters', () => {
  it("drops a typed number sign or comma and keeps letters, digits, blanks and @ . ' -", async () => {
    const onChanged = vi.fn();
    const { user, input } = field({ maxLines: 1, onChanged });
    // 24 keys are typed and two are refused, so 22 characters remain and `onChanged` must have run
    // 22 times.
    await user.type(input, "Jo#,e O'Neil-Li a@b.c 42");
    expect(input.value).toBe("Joe O'Neil-Li a@b.c 42");
    expect(input.selectionStart).toBe(input.value.length);
    // A refused character is not an edit.
    expect(onChanged).toHaveBeenCalledTimes("Joe O'Neil-Li a@b.c 42".length);
  });

  it('keeps the caret in place when a refused character is typed mid-text', async () => {
    const { user, input } = field({ maxLines: 1, value: 'abcd' });
    await user.click(input);
    // Set after the click, because a click places the caret itself.
    input.setSelectionRange(2, 2);
    await user.keyboard('#');
    expect(input.value).toBe('abcd');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    // An accepted key proves where the caret really stands: X lands at index 2 and moves it to 3.
    await user.keyboard('X');
    expect(input.value).toBe('abXcd');
    expect(input.selectionStart).toBe(3);
  });

  it('keeps only the allowed characters of a paste and leaves the caret after them', async () => {
    const onChanged = vi.fn();
    const { user, input } = field({ maxLines: 1, value: 'hello', onChanged });
    await user.click(input);
    input.setSelectionRange(2, 2);
    await user.paste('1,2#3');
    // Three of the five pasted characters survive, so the caret belongs at 2 + 3 = 5; counting the
    // raw paste would put it at 7.
    expect(input.value).toBe('he123llo');
    expect(input.selectionStart).toBe(5);
    expect(onChanged).toHaveBeenLastCalledWith('he123llo');
  });

  it('applies no filter with an empty formatter list, and the given one otherwise', async () => {
    // An empty list is not the same as leaving the prop out: the default filter would drop the
    // number sign.
    const { user, input } = field({ maxLines: 1, inputFormatters: [] });
    await user.type(input, 'a#€;b');
    expect(input.value).toBe('a#€;b');
  });

  it('uses a screen’s filter in place of the default', async () => {
    // The default filter refuses the number sign, so its survival here shows that the given
    // formatter replaces the default and does not run after it.
    const { user, input } = field({ maxLines: 1, inputFormatters: [textAndSpecialsFormatter] });
    await user.type(input, 'a#€;b');
    expect(input.value).toBe('a#b');
  });

  it('enforces maxLength on typing and paste', async () => {
    const { user, input } = field({ maxLines: 1, maxLength: 5 });
    await user.type(input, 'abcdefg');
    expect(input.value).toBe('abcde');
    await user.clear(input);
    // Clearing leaves the entry focused, so the paste lands in it. A paste that is too long is cut
    // at the limit, not refused whole: seven digits leave the first five.
    await user.paste('1234567');
    expect(input.value).toBe('12345');
  });

  it('does not filter text set by the screen through its controller', () => {
    // The default filter would refuse both the number sign here and the comma set later. It judges
    // only what the user enters, so the initial text and a later assignment both pass untouched.
    const controller = new TextEditingController('a#b');
    const { input } = field({ maxLines: 1, controller });
    expect(input.value).toBe('a#b');
    // The assignment happens outside any simulated event, so `act` flushes the resulting render
    // before the entry is read.
    act(() => {
      controller.text = 'x,y';
    });
    expect(input.value).toBe('x,y');
  });
});

describe('QMInputField counter, helper and error', () => {
  it('counts typed characters against maxLength with the given localizer', async () => {
    const { user, input } = field({ maxLines: 1, maxLength: 30, counterTextLocalizer: countMax });
    await user.type(input, 'abc');
    expect(screen.getByText('3/30')).toBeInTheDocument();
  });

  it('shows no counter without a localizer, even with maxLength', async () => {
    const { user, input } = field({ maxLines: 1, maxLength: 30 });
    await user.type(input, 'abc');
    expect(document.querySelector('.qm-input-counter')).toBeNull();
  });

  it('refuses a counter without maxLength', () => {
    // React reports an error thrown while rendering to the console; the failure is expected here,
    // so its output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => field({ counterTextLocalizer: countMax })).toThrow('a counterTextLocalizer needs a maxLength');
  });

  it('shows only the error view when both an error view and a text are given, and no helper', () => {
    field({
      error: <span>view error</span>,
      errorText: 'text error',
      helper: <span>help view</span>,
      helperText: 'help',
    });
    expect(screen.getByText('view error')).toBeInTheDocument();
    expect(screen.queryByText('text error')).toBeNull();
    expect(screen.queryByText('help view')).toBeNull();
    // The asset path identifies which icon the alert holds, as the picture has no text to search
    // for.
    expect(screen.getByRole('alert').querySelector('[data-asset="assets/icons/error-outline.svg"]')).not.toBeNull();
    expect(screen.getByText('Name').dataset.tone).toBe('critical');
  });

  it('treats an empty error text as no error and shows the helper line', () => {
    // A caller can pass its error string unconditionally: an empty one raises no alert, leaves the
    // helper in place and gives the label no tone.
    field({ errorText: '', helperText: 'We never share it' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('We never share it')).toHaveClass('qm-input-helper');
    expect(screen.getByText('Name')).not.toHaveAttribute('data-tone');
  });

  it('greys the label of a disabled field unless its look fills with surfaceNeutral', () => {
    // Both fields are disabled and differ only in their fill, so any difference in label tone
    // comes from the fill.
    render(
      <ThemeProvider>
        <QMInputField.outline labelText="Plain" enabled={false} />
        <QMInputField.outline
          labelText="Neutral"
          enabled={false}
          decoration={{ filled: true, fillColor: c.surfaceNeutral }}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Plain').dataset.tone).toBe('disabled');
    expect(screen.getByText('Neutral')).not.toHaveAttribute('data-tone');
    // A caller's fill reaches the field's box through the stylesheet.
    const neutral = screen.getByText('Neutral').closest<HTMLElement>('.qm-input-field')!;
    expect(neutral.style.getPropertyValue('--qm-input-fill')).toBe(c.surfaceNeutral.toCss());
  });
});

describe('QMInputField focus, trimming and clearing', () => {
  it('trims on leaving and then reports the focus change with the trimmed text', async () => {
    const onFocusChanged = vi.fn();
    const { user, input } = field({ maxLines: 1, onFocusChanged });
    await user.type(input, '  word  ');
    // Focus arrives before the first key, so the text reported with it is still empty.
    expect(onFocusChanged).toHaveBeenCalledWith(true, '');
    // Blurs the element directly, because a click elsewhere does not take focus away from this
    // field.
    act(() => {
      input.blur();
    });
    expect(input.value).toBe('word');
    // The order matters: the text is trimmed first, so the callback receives "word" without the
    // blanks around it.
    expect(onFocusChanged).toHaveBeenLastCalledWith(false, 'word');
  });

  it('keeps focus on a tap outside and only trims the text', async () => {
    const { user, input } = field({ maxLines: 1 });
    await user.type(input, ' hi ');
    await user.click(screen.getByText('elsewhere'));
    // A click on plain text would normally take focus from an entry. The field holds on to it and
    // uses the tap only as the moment to trim.
    expect(input).toHaveFocus();
    expect(input.value).toBe('hi');
  });

  it('shows the clear control only while focused, holding text and given onClearInput', async () => {
    const onClearInput = vi.fn();
    const onChanged = vi.fn();
    const { user, input } = field({ maxLines: 1, onClearInput, onChanged });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(input);
    // Focus alone is not enough; the control waits until there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.type(input, 'abc');
    // Forgets the calls made by the three typed letters, so the later check concerns the clearing
    // alone.
    onChanged.mockClear();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.value).toBe('');
    expect(onClearInput).toHaveBeenCalledOnce();
    // Clearing is reported through `onClearInput` only, so a caller that mirrors the text from
    // `onChanged` must also handle the clear.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(input).toHaveFocus();
  });

  it('does not move the caret or rewrite the text when the parent passes back what was typed', async () => {
    // Sends each change straight back as `value`. If the field took that echo for a new text and
    // rewrote the entry, the caret would be lost on every key.
    function Parent() {
      const [value, setValue] = useState('');
      return (
        <ThemeProvider>
          <QMInputField.outline viewKey="echo" maxLines={1} value={value} onChanged={setValue} />
        </ThemeProvider>
      );
    }
    const user = userEvent.setup();
    render(<Parent />);
    const input = screen.getByTestId<HTMLInputElement>('echo');
    await user.type(input, 'abcd');
    input.setSelectionRange(1, 1);
    await user.keyboard('X');
    expect(input.value).toBe('aXbcd');
    // One past the inserted X. A rewritten entry would typically leave the caret at the end, at 5.
    expect(input.selectionStart).toBe(2);
  });

  it('replaces the text when the parent passes a new value', () => {
    const { rerender } = render(
      <ThemeProvider>
        <QMInputField.outline viewKey="v" maxLines={1} value="one" />
      </ThemeProvider>,
    );
    // The tree keeps its shape, so React updates the mounted field and does not create a new one;
    // the text can change only by the field reacting to the new prop.
    rerender(
      <ThemeProvider>
        <QMInputField.outline viewKey="v" maxLines={1} value="two" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId<HTMLInputElement>('v').value).toBe('two');
  });

  // The borders of each state are the stylesheet's: the gallery's browser specs check them.
  it('writes its box as focused while the text has focus, also after a tap', async () => {
    const { user, input } = field({ maxLines: 1 });
    const box = input.closest('.qm-input-box') as HTMLElement;
    expect(box.dataset.states).toBe('');
    await user.click(input);
    expect(box.dataset.states).toBe('focused');
    await user.click(screen.getByText('elsewhere'));
    // Still focused, since a tap outside trims the text but leaves focus where it was.
    expect(box.dataset.states).toBe('focused');
  });

  it('grows a field without a line limit as a text area', () => {
    field({});
    expect(screen.getByTestId('name_field').tagName).toBe('TEXTAREA');
  });
});

describe('QMDisplayInputField', () => {
  it('holds at most 30 characters and counts them', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider>
        <QMDisplayInputField viewKey="name" hintText="Add a name" counterBuilder={countMax} />
      </ThemeProvider>,
    );
    const input = screen.getByTestId<HTMLInputElement>('name');
    expect(screen.getByText('Add a name')).toBeInTheDocument();
    // No limit is passed in, so the 30 is the widget's own. The first 30 characters fill it
    // exactly, and the four typed afterwards must change nothing.
    await user.type(input, 'x'.repeat(30));
    expect(screen.getByText('30/30')).toBeInTheDocument();
    await user.type(input, 'more');
    expect(input.value).toHaveLength(30);
  });

  // The underline of each state and the entry's centred display type are the stylesheet's: the gallery's browser
  // specs check them.
  it('underlines as in error and shows the message below while there is an error', () => {
    render(
      <ThemeProvider>
        <QMDisplayInputField viewKey="name" errorText="Name taken" />
      </ThemeProvider>,
    );
    const box = screen.getByTestId('name').closest('.qm-input-box') as HTMLElement;
    // The state is written on the box around the entry, where the stylesheet can pick it up, while
    // the message is announced separately as an alert.
    expect(box.dataset.states).toBe('error');
    expect(screen.getByRole('alert')).toHaveTextContent('Name taken');
  });

  it('does not filter characters unless given formatters', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider>
        <QMDisplayInputField viewKey="name" />
      </ThemeProvider>,
    );
    const input = screen.getByTestId<HTMLInputElement>('name');
    // Includes a number sign, which the default filter of `QMInputField` drops, to show that this
    // field does not take over that default.
    await user.type(input, 'Zoë’s #1');
    expect(input.value).toBe('Zoë’s #1');
    fireEvent.blur(input);
  });
});
