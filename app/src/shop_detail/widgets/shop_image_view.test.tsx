/*
 * Checks what ShopImageView shows for different picture counts, ratings and drawer expansions.
 * Each test renders through show, which supplies the theme and default props.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizedTheme } from '../../testing/app_hosts';
import { ShopImageView } from './shop_image_view';

/**
 * The defaults give a visible rating pill and a closed drawer, so a test passes only the values it
 * is about.
 */
const show = (images: readonly string[], rating = 4.26, progress = 0) =>
  render(
    <LocalizedTheme>
      <ShopImageView progress={progress} topInset="0px" images={images} rating={rating} />
    </LocalizedTheme>,
  );

describe('ShopImageView', () => {
  it('pages several pictures with a dot each, the current one marked, a dot turning to its picture', async () => {
    show(['https://img.test/front.jpg', 'https://img.test/bay.jpg']);
    const dots = within(screen.getByTestId('shop_image_dots')).getAllByRole('button');
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['true', 'false']);
    // The same dot elements are read again after the click, so they must be updated in place, not
    // replaced.
    await userEvent.click(dots[1]);
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['false', 'true']);
  });

  it('shows no dots for one picture, and no pill for a rating of 0', () => {
    show(['https://img.test/front.jpg'], 0);
    expect(screen.queryByTestId('shop_image_dots')).toBeNull();
    expect(screen.queryByTestId('shop_rating_pill')).toBeNull();
  });

  // Opacity is 1 minus the expansion, so 0.5 gives 0.5. An expansion of 1.4 is clamped to 1 first
  // and gives 0 instead of a negative value.
  it.each([
    [0, '1'],
    [0.5, '0.5'],
    [1, '0'],
    [1.4, '0'],
  ])('at an expansion of %d the handle bar shows at opacity %s', (progress, opacity) => {
    show(['https://img.test/front.jpg'], 4, progress);
    expect(screen.getByTestId('shop_image_handle').style.opacity).toBe(opacity);
    expect(screen.getByTestId('shop_rating_pill')).toHaveTextContent('4.0');
  });
});
