import type { Locale } from './locale';
import type { LocalizationsDelegate, ResourceType } from './localizations';

// The English texts and settings of the view layer itself, which the app's own catalogue does not hold. They
// stand beside the app's catalogue in every scope, so views can read them the same way.

/** Settings of the basic view layer. */
export class WidgetsLocalizations {
  readonly textDirection = 'ltr' as const;
}

/** Texts of the material-design controls: dialog buttons and the tooltips of bar buttons. */
export class MaterialLocalizations {
  readonly okButtonLabel = 'OK';
  readonly cancelButtonLabel = 'Cancel';
  readonly closeButtonLabel = 'Close';
  readonly backButtonTooltip = 'Back';
  readonly closeButtonTooltip = 'Close';
  readonly modalBarrierDismissLabel = 'Dismiss';
}

/** Texts of the iOS-style controls. */
export class CupertinoLocalizations {
  readonly alertDialogLabel = 'Alert';
  readonly todayLabel = 'Today';
  readonly modalBarrierDismissLabel = 'Dismiss';
}

class EnglishDelegate<T> implements LocalizationsDelegate<T> {
  constructor(
    readonly type: ResourceType<T>,
    private readonly create: () => T,
  ) {}

  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en';
  }

  load(): T {
    return this.create();
  }

  shouldReload(): boolean {
    return false;
  }
}

export const widgetsLocalizationsDelegate: LocalizationsDelegate<WidgetsLocalizations> = new EnglishDelegate(
  WidgetsLocalizations,
  () => new WidgetsLocalizations(),
);
export const materialLocalizationsDelegate: LocalizationsDelegate<MaterialLocalizations> = new EnglishDelegate(
  MaterialLocalizations,
  () => new MaterialLocalizations(),
);
export const cupertinoLocalizationsDelegate: LocalizationsDelegate<CupertinoLocalizations> = new EnglishDelegate(
  CupertinoLocalizations,
  () => new CupertinoLocalizations(),
);
