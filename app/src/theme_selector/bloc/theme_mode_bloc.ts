/*
 * Holds the chosen theme mode as bloc state, starting from 'system', and converts it to and from
 * the index kept in storage. A ThemeModeChanged event replaces the state with the mode it carries.
 */
import { PersistedBloc, type PersistedStateStorage } from '@kinloop/bloc';
import { FormatException, type JsonObject } from '@kinloop/core';

/** The toolkit's theme modes, in their stored order: system (0), light (1), dark (2). */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

export abstract class ThemeModeEvent {}

export class ThemeModeChanged extends ThemeModeEvent {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }

  override toString(): string {
    return `ThemeModeChanged(${this.themeMode})`;
  }
}

/** The app's theme mode, kept across launches as {"theme_mode": index}. */
export class ThemeModeBloc extends PersistedBloc<ThemeModeEvent, ThemeMode> {
  constructor(options: { readonly storage?: PersistedStateStorage } = {}) {
    // A stored mode is looked up under this storageKey, so a changed key would no longer find
    // modes saved earlier.
    super('system', { storageKey: 'ThemeModeBloc', name: 'ThemeModeBloc', ...options });
    this.on(ThemeModeChanged, (event, emit) => {
      emit(event.themeMode);
    });
  }

  protected fromJson(json: JsonObject): ThemeMode {
    const index = json.theme_mode;
    if (typeof index !== 'number' || !Number.isInteger(index)) {
      throw new FormatException('"theme_mode" must hold an integer');
    }
    // With three modes, 0 to 2 pass while -1 and 3 throw; unchecked, the lookup below would return
    // undefined as a mode.
    if (index < 0 || index >= themeModes.length) {
      throw new FormatException(`"theme_mode" ${index} is not a theme mode index`);
    }
    return themeModes[index];
  }

  protected toJson(state: ThemeMode): JsonObject {
    return { theme_mode: themeModes.indexOf(state) };
  }
}
