import { ModalSheetHost, ThemeProvider } from '@kinloop/app_ui';
import { AppLocalizations, Locale, Localizations } from '@kinloop/l10n';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PostAuthenticationWelcomeBackView } from './post_authentication_welcome_back_page';

function Frame({ children }: { readonly children: React.ReactNode }) {
  return (
    <Localizations
      delegates={AppLocalizations.localizationsDelegates}
      supportedLocales={AppLocalizations.supportedLocales}
      preferredLocales={[new Locale('en')]}
    >
      <ThemeProvider>
        <ModalSheetHost>{children}</ModalSheetHost>
      </ThemeProvider>
    </Localizations>
  );
}

describe('PostAuthenticationWelcomeBackView', () => {
  it('welcomes the young driver back and opens the permission step', async () => {
    const onEnablePermissions = vi.fn();
    render(
      <Frame>
        <PostAuthenticationWelcomeBackView onEnablePermissions={onEnablePermissions} />
      </Frame>,
    );
    expect(screen.getByText('Welcome back')).toBeVisible();
    expect(screen.getByText('Let’s pick up where we left off.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Enable Permissions' }));
    expect(onEnablePermissions).toHaveBeenCalledTimes(1);
  });
});
