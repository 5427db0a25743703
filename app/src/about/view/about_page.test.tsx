/*
 * Renders the about page inside the localized theme with a fake launcher, so a click records the
 * address it would open and no browser window appears. The page tests read the rows as a person
 * meets them, by role and visible name, and use mouse and keyboard. The last group calls the
 * title-case function directly with texts that split in different ways.
 */
import { SystemColorTheme } from '@kinloop/app_ui';
import { titleCase } from '@kinloop/l10n';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AboutPage } from './about_page';
import { LocalizedTheme } from '../../testing/app_hosts';

function renderAbout(launchUrl: (url: string) => Promise<boolean>) {
  return render(
    <LocalizedTheme>
      <AboutPage launchUrl={launchUrl} />
    </LocalizedTheme>,
  );
}

describe('AboutPage', () => {
  it('titles its rows in title case and opens the two documents', async () => {
    // Answers false, as a blocked window would; the page must still open the second document.
    const launchUrl = vi.fn(() => Promise.resolve(false));
    const { container } = renderAbout(launchUrl);
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(container.querySelector('header.qm-app-bar')).toHaveStyle({
      backgroundColor: new SystemColorTheme(SystemColorTheme.appValues()).backgroundSand.toCss(),
    });
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Terms Of Service', 'Privacy Policy']);
    // Each row is followed by a divider.
    expect(container.querySelectorAll('main > [role="separator"]')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Terms Of Service' }));
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Only the end of each address is matched, since the part before it depends on the deployment.
    expect(launchUrl.mock.calls).toEqual([
      [expect.stringMatching(/\/terms-of-service\.pdf$/)],
      [expect.stringMatching(/\/privacy-policy\/$/)],
    ]);
  });

  it('opens a row from the keyboard too', async () => {
    const launchUrl = vi.fn(() => Promise.resolve(true));
    renderAbout(launchUrl);
    screen.getByRole('button', { name: 'Privacy Policy' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(launchUrl).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/\/privacy-policy\/$/));
  });
});

describe('the rows’ title case', () => {
  // Covers the splitting rules: a capital starts a new word unless the whole text is upper case,
  // so ALL CAPS stays two words, and repeated or outer blanks leave no empty words.
  it.each([
    ['Terms of service', 'Terms Of Service'],
    ['privacyPolicy', 'Privacy Policy'],
    ['snake_case-and.dots/slash\\back', 'Snake Case And Dots Slash Back'],
    ['ALL CAPS', 'All Caps'],
    ['  double  blanks ', 'Double Blanks'],
  ])('%s reads %s', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
