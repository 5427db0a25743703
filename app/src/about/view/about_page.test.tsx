import { ThemeProvider } from '@kinloop/app_ui';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toTitleCase } from '../title_case';
import { AboutPage } from './about_page';

describe('AboutPage', () => {
  it('titles its rows in title case and opens the two documents', async () => {
    const launchUrl = vi.fn(() => Promise.resolve(false));
    render(
      <ThemeProvider>
        <AboutPage launchUrl={launchUrl} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Terms Of Service' }));
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(launchUrl.mock.calls).toEqual([
      [expect.stringMatching(/\/terms-of-service\.pdf$/)],
      [expect.stringMatching(/\/privacy-policy\/$/)],
    ]);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['Terms of service', 'Terms Of Service'],
    ['privacyPolicy', 'Privacy Policy'],
    ['snake_case-and.dots/slash\\back', 'Snake Case And Dots Slash Back'],
    ['ALL CAPS', 'All Caps'],
    ['  double  blanks ', 'Double Blanks'],
  ])('%s reads %s', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
