/*
 * Renders the radio button inside the theme and reads `aria-checked` to show that selection
 * depends on the contents of `value` and `groupValue`, not on their being the same object. A table
 * of equal and unequal pairs covers selection; a second test clicks a selected and an unselected
 * button that share one callback.
 */
import { ValueObject } from '@kinloop/core';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { QMRadioButton } from './qm_radio_button';

/**
 * Two plans built from 'p1' are separate objects, so the first table row would fail under an
 * identity comparison.
 */
class Plan extends ValueObject {
  constructor(readonly id: string) {
    super();
  }
  protected get props() {
    return [this.id];
  }
}

describe('QMRadioButton compares values by value', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['value objects rebuilt on each render', new Plan('p1'), new Plan('p1'), true],
    ['plain records rebuilt on each render', { id: 'p1', tier: 2 }, { id: 'p1', tier: 2 }, true],
    ['lists rebuilt on each render', ['a', 1], ['a', 1], true],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['value objects that differ', new Plan('p1'), new Plan('p2'), false],
    ['records that differ in one field', { id: 'p1', tier: 2 }, { id: 'p1', tier: 3 }, false],
    ['the number and its text', 1, '1', false],
  ])('%s', (_, value, groupValue, selected) => {
    render(
      <ThemeProvider>
        <QMRadioButton value={value} groupValue={groupValue} label="plan" onChanged={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('radio', { name: 'plan' })).toHaveAttribute('aria-checked', String(selected));
  });

  it('does not report a tap on the button whose equal value is already chosen', async () => {
    const onChanged = vi.fn();
    render(
      <ThemeProvider>
        <QMRadioButton value={new Plan('p1')} groupValue={new Plan('p1')} label="p1" onChanged={onChanged} />
        <QMRadioButton value={new Plan('p2')} groupValue={new Plan('p1')} label="p2" onChanged={onChanged} />
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'p1' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'p2' }));
    // The count also covers the earlier click on p1. The expected plan is a fresh object, matched
    // by its contents.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Plan('p2'));
  });
});
