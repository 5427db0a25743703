/*
 * Checks the save delay and number parsing as plain functions, then types into the rendered editor
 * to see that two edits made close together end up in one set of parameters. The fake repository
 * keeps every saved object in `saved`.
 */
import { AppConfigRepository } from '@kinloop/app_config_repository';
import { RepositoryProvider } from '@kinloop/bloc';
import { Permissions } from '@kinloop/permissions';
import { DrivingBehaviorParameters } from '@kinloop/sensor_processing_client';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHosts } from '../../testing/app_hosts';
import { repositoryFake } from '../../testing/repository_fake';
import { DrivingBehaviorConfig, parameterFromText, saveDelayMs } from './diagnostics_page';

// Restores the real clock even when a test fails before its own call to do so.
afterEach(() => {
  vi.useRealTimers();
});

describe('diagnostics parameters', () => {
  const loaded = new DrivingBehaviorParameters();
  it.each([
    [{ debugNotifications: true }, 0],
    [{ enableDrivingEvents: true }, 3000],
    [{ debugNotifications: true, rapidAccelerationThreshold: 4 }, 3000],
  ])('a change %o is saved after %i ms', (changes, delay) => {
    expect(saveDelayMs(loaded, new DrivingBehaviorParameters({ ...changes }))).toBe(delay);
  });

  it.each([
    ['3.5', 3.5],
    ['', 2],
    ['3..5', 2],
    ['.', 2],
  ])('the text "%s" reads as %d', (text, value) => {
    expect(parameterFromText(text, 2)).toBe(value);
  });
});

describe('the driving-behaviour editor', () => {
  it('saves every field edited within the 3 seconds, not only the last one', async () => {
    const saved: DrivingBehaviorParameters[] = [];
    const appConfig = repositoryFake(AppConfigRepository, {
      getDrivingBehaviorParameters: () => Promise.resolve(new DrivingBehaviorParameters()),
      // Resolves at once, so the confirmation follows as soon as the delay has run out.
      setDrivingBehaviorParameters: (parameters: DrivingBehaviorParameters) => {
        saved.push(parameters);
        return Promise.resolve();
      },
    });
    render(
      <PageHosts>
        <RepositoryProvider value={repositoryFake(Permissions, {})}>
          <DrivingBehaviorConfig appConfig={appConfig} />
        </RepositoryProvider>
      </PageHosts>,
    );
    const acceleration = await screen.findByRole('textbox', { name: /^Acceleration Threshold/ });
    // Time also runs on by itself, which the typing needs; the waits below jump ahead of it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // Clearing gives an empty text, which keeps the old number and so schedules nothing; the typed
    // 4 starts the delay.
    await user.clear(acceleration);
    await user.type(acceleration, '4');
    // One second is less than the three-second delay, so the first edit is still unsaved when the
    // second field changes.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    const velocity = screen.getByRole('textbox', { name: /^Velocity Change Threshold/ });
    await user.clear(velocity);
    await user.type(velocity, '6');
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    // Looks at the last save, which must hold both edits; a save built only from the loaded values
    // would have lost the 4.
    expect(saved.at(-1)).toMatchObject({ rapidAccelerationThreshold: 4, velocityChangeThreshold: 6 });
    // The search below polls until the text appears, so it gets the real clock back first.
    vi.useRealTimers();
    expect(await screen.findByText('Updated parameters')).toBeVisible();
  });
});
