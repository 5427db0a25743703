/*
 * Checks that the notice's icon filter matches the title's computed colour and is not white.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoConnectivityNotice } from './no_connectivity_notice';
import { LocalizedTheme } from '../../testing/app_hosts';

/** `#rrggbb` of an `rgb(r, g, b)` colour as the document computes it. */
function hex(css: string): string {
  // The slice drops an alpha channel, and the padding keeps each channel two digits wide: `rgb(16,
  // 5, 255)` becomes `#1005ff`. Without it the 5 would give a string too short to compare.
  const channels = (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return `#${channels.map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

describe('NoConnectivityNotice', () => {
  it("draws its warning icon in the title's dark colour, not in white on the pale warning background", () => {
    const { container } = render(
      <LocalizedTheme>
        <NoConnectivityNotice retrying={false} onRetry={() => undefined} />
      </LocalizedTheme>,
    );
    const icon = container.querySelector<HTMLElement>('.qm-prompt-icon [data-color-filter]');
    const title = screen.getByRole('heading', { name: "We can't reach your network" });
    expect(icon?.dataset.colorFilter).not.toBe('#ffffff');
    expect(icon?.dataset.colorFilter).toBe(hex(getComputedStyle(title).color));
  });
});
