import { appThemeData, ThemeProvider, type ThemeData } from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { useSyncExternalStore, type ReactNode } from 'react';
import { ThemeModeBloc, type ThemeMode } from '../bloc/theme_mode_bloc';
import styles from './theme_mode_view.module.css';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemScheme(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => {
    query.removeEventListener('change', onChange);
  };
}

const systemPrefersDark = (): boolean => window.matchMedia(darkQuery).matches;

/** The theme a mode shows: the dark theme for dark (or system while the device is dark) when one is supplied. */
export function themeForMode(
  mode: ThemeMode,
  prefersDark: boolean,
  theme: ThemeData,
  darkTheme: ThemeData | undefined,
): ThemeData {
  const dark = mode === 'dark' || (mode === 'system' && prefersDark);
  return dark && darkTheme ? darkTheme : theme;
}

export interface ThemeModeViewProps {
  /** The app's theme; the kit's one app theme when left out. */
  readonly theme?: ThemeData;
  /** Shown in dark mode; without it every mode shows `theme`. */
  readonly darkTheme?: ThemeData;
  readonly children?: ReactNode;
}

/** Applies the stored theme mode of the provided `ThemeModeBloc` to the theme of everything below. */
export function ThemeModeView({ theme, darkTheme, children }: ThemeModeViewProps) {
  const mode = useBlocState(ThemeModeBloc);
  const prefersDark = useSyncExternalStore(subscribeToSystemScheme, systemPrefersDark, () => false);
  const active = themeForMode(mode, prefersDark, theme ?? appThemeData(), darkTheme);
  return (
    <div data-theme-mode={mode} className={styles.scope} style={{ colorScheme: active.colorScheme.brightness }}>
      <ThemeProvider theme={active}>{children}</ThemeProvider>
    </div>
  );
}
