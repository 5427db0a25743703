/*
 * Drives the app state holder of a signed-in tab frame with remote lock-out events and checks
 * which page is shown, then checks the address filter behind the upgrade button on its own. Each
 * page test starts from a frame that has finished loading, sends its event inside act, and awaits
 * the resulting page.
 */
import { ForceUpgrade } from '@kinloop/app_config_repository';
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTabFrameFixture } from '../../authenticated_entry/testing/tab_frame_fixture';
import { AppDownForMaintenanceStatusChanged, AppForceUpgradeStatusChanged } from '../bloc/app_event';
import { upgradeLink } from './lock_out_page';

async function signedIn() {
  const fixture = createTabFrameFixture();
  render(fixture.element);
  // The frame's pages load lazily; a busy machine takes longer than the default second.
  await screen.findByTestId('authenticated_entry');
  return fixture;
}

describe('the root page under the remote lock-outs', () => {
  it('covers the tab frame during maintenance and gives it back when maintenance ends', async () => {
    const { appBloc } = await signedIn();
    act(() => {
      appBloc.add(new AppDownForMaintenanceStatusChanged(true));
    });
    expect(await screen.findByText('We Are Currently Experiencing Difficulties.')).toBeVisible();
    expect(
      screen.getByText('Our app is currently offline. Please check back later or contact customer support.'),
    ).toBeVisible();
    // The lock-out takes the frame's place instead of lying over it, so the frame must be gone
    // from the document. When it returns, AppEntryPage counts a new entry: frameKey 1 becomes 2.
    expect(screen.queryByTestId('authenticated_entry')).toBeNull();
    act(() => {
      appBloc.add(new AppDownForMaintenanceStatusChanged(false));
    });
    expect(await screen.findByTestId('authenticated_entry')).toBeVisible();
  });

  it('asks for the new version, and opens the upgrade address of the verdict', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { appBloc } = await signedIn();
    act(() => {
      appBloc.add(new AppForceUpgradeStatusChanged(new ForceUpgrade(true, 'https://store.example/kinloop')));
    });
    expect(
      await screen.findByText(
        'You are using an unsupported app version. Please update your app from the App Store to continue.',
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    // The link passes through URL.href, which leaves this address unchanged; a bare host would
    // gain a trailing slash.
    expect(open).toHaveBeenCalledWith('https://store.example/kinloop', '_blank', 'noopener');
    open.mockRestore();
  });
});

// Only http and https pass, after trimming. Other schemes parse but are refused, "not a url" makes
// the URL constructor throw, and empty or undefined text returns before parsing.
describe('upgradeLink', () => {
  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    ['  http://store.example/app ', 'http://store.example/app'],
    ['javascript:alert(1)', undefined],
    ['market://details?id=x', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (url, expected) => {
    expect(upgradeLink(new ForceUpgrade(true, url))).toBe(expected);
  });
});
