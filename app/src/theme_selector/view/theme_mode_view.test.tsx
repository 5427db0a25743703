/*
 * Checks that ThemeModeView turns the stored mode and the device's colour scheme into the theme
 * its children see. Each test first fakes window.matchMedia, then renders a real ThemeModeBloc
 * over in-memory storage, and reads the mode from the data-theme-mode attribute and the brightness
 * from the probe's text.
 */
import { appThemeData, useTheme } from '@kinloop/app_ui';
import { BlocProvider, InMemoryPersistedStateStorage } from '@kinloop/bloc';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeModeBloc, ThemeModeChanged } from '../bloc/theme_mode_bloc';
import { ThemeModeView } from './theme_mode_view';

const light = appThemeData();
/**
 * Differs from the light theme in brightness alone, which is the one value the probe prints.
 */
const darkTheme = light.copyWith({ colorScheme: { ...light.colorScheme, brightness: 'dark' } });

function ShownBrightness() {
  return <p>shown {useTheme().colorScheme.brightness}</p>;
}

/** A device colour scheme that the test can switch, as the browser reports it. */
function deviceScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so the shared query object reports the current value of dark after a switch.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Each matchMedia call gets the same query object, so a listener added through one call is
  // reached by the switch.
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return (next: boolean) => {
    // The value must change before the listeners run, because useSyncExternalStore reads the
    // snapshot again when notified.
    dark = next;
    act(() => {
      listeners.forEach((listener) => {
        listener();
      });
    });
  };
}

function renderWithStored(stored: string | undefined, withDark = true) {
  const storage = new InMemoryPersistedStateStorage(stored === undefined ? [] : [['ThemeModeBloc', stored]]);
  const bloc = new ThemeModeBloc({ storage });
  const view = render(
    <BlocProvider value={bloc}>
      <ThemeModeView darkTheme={withDark ? darkTheme : undefined}>
        <ShownBrightness />
      </ThemeModeView>
    </BlocProvider>,
  );
  // Queries the container at each call, so a test reads the attribute as it stands after an
  // update.
  const root = () => view.container.querySelector('[data-theme-mode]') as HTMLElement;
  return { bloc, root };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ThemeModeView', () => {
  it.each([
    ['nothing stored, a light device', undefined, false, 'system', 'light'],
    ['nothing stored, a dark device', undefined, true, 'system', 'dark'],
    ['dark stored, a light device', '{"theme_mode":2}', false, 'dark', 'dark'],
    ['light stored, a dark device', '{"theme_mode":1}', true, 'light', 'light'],
  ])('applies the stored mode: %s', (_, stored, deviceDark, mode, shown) => {
    deviceScheme(deviceDark);
    const { root } = renderWithStored(stored);
    expect(root().dataset.themeMode).toBe(mode);
    expect(screen.getByText(`shown ${shown}`)).toBeInTheDocument();
  });

  it('follows a change of the mode and, in system mode, of the device', async () => {
    const setDeviceDark = deviceScheme(false);
    const { bloc, root } = renderWithStored(undefined);
    setDeviceDark(true);
    expect(screen.getByText('shown dark')).toBeInTheDocument();
    // The awaited microtask inside act lets the bloc handle the event and React render before the
    // checks.
    await act(async () => {
      bloc.add(new ThemeModeChanged('light'));
      await Promise.resolve();
    });
    expect(root().dataset.themeMode).toBe('light');
    expect(screen.getByText('shown light')).toBeInTheDocument();
  });

  it('shows the one theme in every mode when no dark theme is supplied', () => {
    deviceScheme(true);
    // Index 2 selects dark, yet themeForMode falls back to the light theme because darkTheme is
    // undefined.
    const { root } = renderWithStored('{"theme_mode":2}', false);
    expect(root().dataset.themeMode).toBe('dark');
    expect(screen.getByText('shown light')).toBeInTheDocument();
  });
});
