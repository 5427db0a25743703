/*
 * Renders the chips inside the theme provider and checks what they expose: accessible name,
 * pressed and disabled state, and the data attributes for look, density and states. The picture
 * cases also check which image is drawn for an address and how it is fitted. The kit's pictures
 * are loaded once before the tests, since the vehicle icon is looked up synchronously.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ValueKey } from '../extensions/key_helper';
import { ThemeProvider } from '../theme/theme_provider';
import { QMActionChip } from './qm_action_chip';
import { QMChoiceChip } from './qm_choice_chip';
import { preloadKitPictures } from './svg_gen_image';

const wrap = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

// The looks' colours in each state are the stylesheet's: the gallery's browser specs check them
// (gallery/e2e/control_looks.spec.ts).
describe('QMActionChip', () => {
  // The label "Mi" is found as "MI" because the text itself is upper-cased, not just its styling.
  // Clicking an unselected chip reports true, the state it would change to.
  it('upper-cases a mini label, draws it compact and reports the new selection', async () => {
    const onSelected = vi.fn();
    wrap(<QMActionChip.miniOutline isSelected={false} label="Mi" onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'MI' });
    expect([chip.dataset.look, chip.dataset.density, chip.dataset.states]).toEqual(['miniOutline', 'compact', '']);
    await userEvent.click(chip);
    expect(onSelected).toHaveBeenCalledWith(true);
  });

  it('is disabled without a handler and names itself by its key', () => {
    wrap(<QMActionChip.text isSelected label="Car" viewKey={new ValueKey('vehicle_chip_1')} />);
    const chip = screen.getByTestId('vehicle_chip_1');
    expect(chip).toBeDisabled();
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // An exact string, so the order of the states matters as well as their presence.
    expect(chip.dataset.states).toBe('disabled selected');
    expect(chip.dataset.look).toBe('text');
  });

  // Each row holds the address, the expected fit and the expected transform. A missing address
  // becomes an empty string and gives the vehicle icon; one ending in "jpg" is cropped and
  // enlarged to 1.1; "car.png" is scaled down with no transform.
  it.each([
    [undefined, 'vehicle-icon', undefined],
    ['https://x.test/car.jpg', 'cover', 'scale(1.1)'],
    ['https://x.test/car.png', 'scaleDown', undefined],
  ])('a picture chip for %j', (imageUrl, expected, transform) => {
    wrap(<QMActionChip.image label="Blue Falcon" imageUrl={imageUrl} onSelected={() => undefined} />);
    const chip = document.querySelector('.qm-image-chip')!;
    // The chip shows no text, so its name can come only from the label passed on as ariaLabel.
    expect(screen.getByRole('button', { name: 'Blue Falcon' })).toBe(chip);
    // No size is passed, so this is the default of 72 by 40.
    expect(chip).toHaveStyle({ width: '72px', height: '40px' });
    const img = chip.querySelector('img');
    if (expected === 'vehicle-icon') {
      expect(img).toBeNull();
      expect(chip.querySelector('[data-asset="assets/icons/vehicle.svg"]')).toBeInTheDocument();
    } else {
      expect(img?.dataset.fit).toBe(expected);
      // An unset inline transform reads as an empty string, so a row without one is compared as
      // ''.
      expect(img?.style.transform ?? '').toBe(transform ?? '');
    }
  });
});

describe('QMChoiceChip', () => {
  it('shows the disabled choice look without a handler', () => {
    wrap(<QMChoiceChip label="Morning" selected={false} />);
    const chip = screen.getByRole('button');
    expect(chip).toBeDisabled();
    expect(chip.dataset.look).toBe('choice');
    expect(chip.dataset.states).toBe('disabled');
  });
});
