import { FormatException } from '@kinloop/core';
import { LocalizationByText, camelCase, pascalCase, titleCase, type AppLocalizations } from '@kinloop/l10n';
import { AdditionalInfoType } from './models/additional_info_type';
import { CommerceVehiclePositionX, type CommerceVehiclePosition } from './models/commerce_vehicle_position';

/** The extra details of a service, in the order they were given; a value may be absent. */
export type AdditionalInfo = ReadonlyMap<AdditionalInfoType, string | undefined>;

/** A service's position that names no `CommerceVehiclePosition`, or that is missing. */
export class UnknownVehiclePositionException extends FormatException {
  constructor(readonly value: string | undefined) {
    super(
      value === undefined
        ? 'The position of the service is missing.'
        : `The position ${JSON.stringify(value)} names no CommerceVehiclePosition.`,
      value,
    );
  }
}

export interface CommerceTextOptions {
  /**
   * Told of a position the texts cannot name; the title then shows the position in title case, or no detail.
   * By default the error goes to the page's global error handling.
   */
  readonly onError?: (error: UnknownVehiclePositionException) => void;
}

function reportToGlobalHandlers(error: UnknownVehiclePositionException): void {
  (globalThis as { reportError?: (error: unknown) => void }).reportError?.(error);
}

function detailOf(l10n: AppLocalizations, info: AdditionalInfo, options: CommerceTextOptions): string | undefined {
  const first = info.entries().next();
  if (first.done) return undefined;
  const [type, value] = first.value;
  if (type === AdditionalInfoType.position) {
    const text = CommerceServicesLocalizations.getPositionLocalizedText(l10n, value, options);
    return text === '' ? undefined : text;
  }
  for (const candidate of info.values()) if (candidate !== undefined) return candidate;
  return undefined;
}

/** Titles and descriptions of the backend's service catalogue, found by keys built from its names. */
export const CommerceServicesLocalizations = {
  /** The title of a category (name in Pascal case, such as BrakesServices), else the name as given. */
  getCategoryTitle(l10n: AppLocalizations, name: string): string {
    return LocalizationByText.fixedText(l10n, `commerceCategory${name}Title`, () => name);
  },

  /**
   * The title of a service (name in Pascal case, such as OilChange), else the name in title case; with
   * additional information, a blank and its detail in parentheses follow.
   */
  getServiceTitle(
    l10n: AppLocalizations,
    name: string,
    additionalInfo: AdditionalInfo = new Map(),
    options: CommerceTextOptions = {},
  ): string {
    const title = LocalizationByText.fixedText(l10n, `commerceService${name}Title`, () => titleCase(name));
    if (additionalInfo.size === 0) return title;
    return `${title} ${CommerceServicesLocalizations.getAdditionalInfoText(l10n, additionalInfo, options)}`;
  },

  /** The description of a service, or the empty text. */
  getServiceDescription(l10n: AppLocalizations, name: string): string {
    return LocalizationByText.fixedText(l10n, `commerceService${name}Description`, () => '');
  },

  /**
   * "(detail)": the position's text when the first entry is the position, else the first present value; the
   * empty text without a detail.
   */
  getAdditionalInfoText(
    l10n: AppLocalizations,
    additionalInfo: AdditionalInfo,
    options: CommerceTextOptions = {},
  ): string {
    const detail = detailOf(l10n, additionalInfo, options);
    return detail === undefined ? '' : `(${detail})`;
  },

  /**
   * The text of a position as the backend writes it (FRONT_AND_REAR, front_and_rear, Front and Rear). One that
   * names no position shows in title case, a missing one as the empty text; either is reported.
   */
  getPositionLocalizedText(
    l10n: AppLocalizations,
    value: string | undefined,
    options: CommerceTextOptions = {},
  ): string {
    const position = value === undefined ? undefined : CommerceVehiclePositionX.byName(camelCase(value));
    if (position !== undefined) return CommerceServicesLocalizations.getAdditionalInfoPositionText(l10n, position);
    (options.onError ?? reportToGlobalHandlers)(new UnknownVehiclePositionException(value));
    return value === undefined ? '' : titleCase(value);
  },

  /** The text of a position; every position has one. */
  getAdditionalInfoPositionText(l10n: AppLocalizations, position: CommerceVehiclePosition): string {
    const key = `commerceAdditionalInfoPosition${pascalCase(position)}`;
    return LocalizationByText.fixedText(l10n, key, () => {
      throw new Error(`The catalogue has no text ${key}.`);
    });
  },
} as const;
