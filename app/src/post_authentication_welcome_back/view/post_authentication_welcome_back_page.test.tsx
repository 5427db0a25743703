/*
 * Renders the welcome-back view with a mock callback and checks its two texts, then that one press
 * of its button calls the callback once. The page component that pushes the route is not rendered,
 * so no router is needed.
 */
import { ModalSheetHost } from '@kinloop/app_ui';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PostAuthenticationWelcomeBackView } from './post_authentication_welcome_back_page';
import { LocalizedTheme } from '../../testing/app_hosts';

function Frame({ children }: { readonly children: React.ReactNode }) {
  return (
    <LocalizedTheme>
      <ModalSheetHost>{children}</ModalSheetHost>
    </LocalizedTheme>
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
    // A string name must match in full and in case, so this also pins the title-cased form of the
    // button label.
    await userEvent.click(screen.getByRole('button', { name: 'Enable Permissions' }));
    expect(onEnablePermissions).toHaveBeenCalledTimes(1);
  });
});
