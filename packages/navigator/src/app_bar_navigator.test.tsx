/*
 * Checks the hook through a small view that shows none, back or close: first with the default
 * navigator, then with a fake whose answers change while the view stays mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBarNavigatorProvider, FakeAppBarNavigator } from './app_bar_navigator';
import { Leading } from './test_fixture';

describe('useAppBarNavigator', () => {
  it('answers nothing to pop outside every navigator', () => {
    render(<Leading none="none" />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('reads a provided fake and re-renders when its answers change', () => {
    const fake = new FakeAppBarNavigator({ canPop: true });
    render(
      <AppBarNavigatorProvider navigator={fake}>
        <Leading none="none" />
      </AppBarNavigatorProvider>,
    );
    act(() => {
      screen.getByText('back').click();
    });
    expect(fake.popCount).toBe(1);
    act(() => {
      fake.set({ fullscreenDialog: true });
    });
    // An omitted canPop keeps its value, here true, so the hook's snapshot goes from 1 to 3 and
    // the view renders again.
    expect(screen.getByText('close')).toBeInTheDocument();
    act(() => {
      fake.set({ canPop: false, fullscreenDialog: false });
    });
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
