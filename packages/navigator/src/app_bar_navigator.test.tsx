import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBarNavigatorProvider, FakeAppBarNavigator, useAppBarNavigator } from './app_bar_navigator';

function Leading() {
  const navigator = useAppBarNavigator();
  if (navigator.isTopFullscreenDialog())
    return (
      <button
        onClick={() => {
          navigator.pop();
        }}
      >
        close
      </button>
    );
  if (navigator.canPop())
    return (
      <button
        onClick={() => {
          navigator.pop();
        }}
      >
        back
      </button>
    );
  return <span>none</span>;
}

describe('useAppBarNavigator', () => {
  it('answers nothing to pop outside every navigator', () => {
    render(<Leading />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('reads a provided fake and re-renders when its answers change', () => {
    const fake = new FakeAppBarNavigator({ canPop: true });
    render(
      <AppBarNavigatorProvider navigator={fake}>
        <Leading />
      </AppBarNavigatorProvider>,
    );
    act(() => {
      screen.getByText('back').click();
    });
    expect(fake.popCount).toBe(1);
    act(() => {
      fake.set({ fullscreenDialog: true });
    });
    expect(screen.getByText('close')).toBeInTheDocument();
    act(() => {
      fake.set({ canPop: false, fullscreenDialog: false });
    });
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
