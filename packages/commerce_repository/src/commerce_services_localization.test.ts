/*
 * Pins the texts shown for catalogue service names and their extra detail, checked against the
 * English catalogue. A name is built into a key; where the catalogue has no such key, each lookup
 * has its own fallback, and the tables mix both outcomes. Extra detail passes from the title
 * through the parenthesis step to the position reader, which turns the backend's spelling into a
 * member before looking up its text. Positions that name no member must still yield a title, with
 * the error going to the given listener or else to the global handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, pascalCase } from '@kinloop/l10n';
import {
  CommerceServicesLocalizations as Texts,
  UnknownVehiclePositionException,
  type AdditionalInfo,
} from './commerce_services_localization';
import { AdditionalInfoType } from './models/additional_info_type';
import { CommerceVehiclePosition, commerceVehiclePositions } from './models/commerce_vehicle_position';

const l10n = new AppLocalizationsEn();
/**
 * Each helper builds a map with one entry, so that entry is the first one, and its type decides
 * how the detail is read. An undefined value still gives a map of size 1, which is not treated
 * like an empty map.
 */
const position = (value: string | undefined): AdditionalInfo => new Map([[AdditionalInfoType.position, value]]);
const trim = (value: string | undefined): AdditionalInfo => new Map([[AdditionalInfoType.trim, value]]);

describe('getCategoryTitle', () => {
  it.each([
    ['BrakesServices', 'Brake Services'],
    ['DashboardLights', 'Dashboard Lights'],
    ['Electrical', 'Electrical'],
    ['FluidServices', 'Fluid Services'],
    // No key: the name exactly as passed.
    ['TireServices', 'TireServices'],
    ['brakes-services', 'brakes-services'],
  ])('of %s is %j', (name, title) => {
    expect(Texts.getCategoryTitle(l10n, name)).toBe(title);
  });

  it('finds the backend name once the screen puts it into Pascal case', () => {
    // The lookup does not convert case itself: the raw name would build a key that does not exist
    // and come back unchanged, as the table above shows.
    expect(Texts.getCategoryTitle(l10n, pascalCase('brakes-services'))).toBe('Brake Services');
  });
});

describe('getServiceTitle', () => {
  it.each([
    ['OilChange', 'Oil Change'],
    ['GeneralDiagnostics', 'General Diagnostics'],
    ['BrakeFluidFlush', 'Brake Fluid Service'],
    ['BrakeFluidService', 'Brake Fluid Service'],
    ['SteeringFluidService', 'Steering Fluid Service'],
    ['CheckEngineLight', 'Check Engine Light'],
    // No key: the name in title case. Keys are case-sensitive.
    ['TireRotation', 'Tire Rotation'],
    ['oilChange', 'Oil Change'],
    ['Fees', 'Fees'],
  ])('of %s with no additional information is %j', (name, title) => {
    // For oilChange the key is not found, and the title-case fallback happens to give the same
    // words as the catalogue text of OilChange.
    expect(Texts.getServiceTitle(l10n, name)).toBe(title);
    // An omitted map and an empty one both return before the detail is appended, so no trailing
    // blank appears.
    expect(Texts.getServiceTitle(l10n, name, new Map())).toBe(title);
  });

  it.each([
    [position('FRONT'), 'Brake Pad Replacement (Front, Both Sides)'],
    [position('REAR'), 'Brake Pad Replacement (Rear, Both Sides)'],
    [position('front_and_rear'), 'Brake Pad Replacement (Front and Rear, All)'],
    [position('FRONT_AND_REAR'), 'Brake Pad Replacement (Front and Rear, All)'],
    [position('Front and Rear'), 'Brake Pad Replacement (Front and Rear, All)'],
    [position('frontAndRear'), 'Brake Pad Replacement (Front and Rear, All)'],
  ])('appends the position %j', (info, title) => {
    const onError = vi.fn();
    expect(Texts.getServiceTitle(l10n, 'BrakePadReplacement', info, { onError })).toBe(title);
    // A silent listener shows the member was found: FRONT_AND_REAR becomes frontAndRear in camel
    // case, which is a member name.
    expect(onError).not.toHaveBeenCalled();
  });

  it('appends the trim, or ends with the blank when it is absent', () => {
    expect(Texts.getServiceTitle(l10n, 'OilChange', trim('Sport'))).toBe('Oil Change (Sport)');
    // The map has one entry, so the blank is added before the detail turns out to be absent.
    expect(Texts.getServiceTitle(l10n, 'OilChange', trim(undefined))).toBe('Oil Change ');
  });

  it('takes the first present value when the first entry is not the position', () => {
    // Map order matters here. With the trim first, the position branch is skipped and the loop
    // returns the first defined value untouched, hence FRONT rather than "Front, Both Sides".
    const info: AdditionalInfo = new Map([
      [AdditionalInfoType.trim, undefined],
      [AdditionalInfoType.position, 'FRONT'],
    ]);
    expect(Texts.getServiceTitle(l10n, 'OilChange', info)).toBe('Oil Change (FRONT)');
  });

  describe('with a position that names no member', () => {
    it.each([
      ['SIDEWAYS', 'Brake Pad Replacement (Sideways)'],
      ['left_front', 'Brake Pad Replacement (Left Front)'],
      ['', 'Brake Pad Replacement '],
    ])('shows %j in title case and reports it', (value, title) => {
      const onError = vi.fn();
      expect(Texts.getServiceTitle(l10n, 'BrakePadReplacement', position(value), { onError })).toBe(title);
      expect(onError).toHaveBeenCalledTimes(1);
      const error = onError.mock.calls[0]?.[0] as unknown;
      expect(error).toBeInstanceOf(UnknownVehiclePositionException);
      // The error keeps the value as the backend wrote it, not the camel-case form used for the
      // lookup.
      expect((error as UnknownVehiclePositionException).value).toBe(value);
      expect((error as Error).message).toContain(JSON.stringify(value));
    });

    it('shows no detail for a missing position and reports it', () => {
      const onError = vi.fn();
      expect(Texts.getServiceTitle(l10n, 'BrakePadReplacement', position(undefined), { onError })).toBe(
        'Brake Pad Replacement ',
      );
      expect(onError).toHaveBeenCalledWith(expect.any(UnknownVehiclePositionException));
    });

    it('reports to the global error handlers without an error listener, and does not throw', () => {
      const reportError = vi.fn();
      // The handler is looked up on globalThis at the time of the report, so a stub set after the
      // import still takes effect.
      vi.stubGlobal('reportError', reportError);
      try {
        expect(Texts.getServiceTitle(l10n, 'OilChange', position('TOP'))).toBe('Oil Change (Top)');
        expect(reportError).toHaveBeenCalledWith(expect.any(UnknownVehiclePositionException));
      } finally {
        // Runs even when an expectation fails; otherwise the stub would remain for the next test,
        // which is about having no handler.
        vi.unstubAllGlobals();
      }
    });

    it('does not throw where there are no global error handlers', () => {
      expect(Texts.getServiceTitle(l10n, 'OilChange', position(undefined))).toBe('Oil Change ');
    });
  });
});

describe('getServiceDescription', () => {
  it.each([
    ['Fees', 'See attached receipt for itemization'],
    ['OilChange', 'Refresh your engine’s oil for smoother journeys and extend your car’s life.'],
    [
      'AirflowSensorReplacement',
      "Install a new airflow sensor to ensure proper air to fuel ratio for your engine's efficiency.",
    ],
    ['GeneralDiagnostics', 'Don’t know what’s wrong? Get full diagnostics to isolate the issue.'],
    ['SteeringFluidService', ''],
    ['oilChange', ''],
    ['TireRotation', ''],
  ])('of %s is %j', (name, description) => {
    // Unlike titles, a missing description never falls back to the name, so oilChange has a title
    // but no description.
    expect(Texts.getServiceDescription(l10n, name)).toBe(description);
  });
});

describe('position texts', () => {
  it.each([
    [CommerceVehiclePosition.frontAndRear, 'Front and Rear, All'],
    [CommerceVehiclePosition.front, 'Front, Both Sides'],
    [CommerceVehiclePosition.rear, 'Rear, Both Sides'],
  ])('of %s is %j', (member, text) => {
    expect(Texts.getAdditionalInfoPositionText(l10n, member)).toBe(text);
  });

  it('exist for every position', () => {
    // A member without a catalogue text makes the lookup throw, which fails this test too; the
    // comparison catches a text that exists but is blank.
    for (const member of commerceVehiclePositions)
      expect(Texts.getAdditionalInfoPositionText(l10n, member)).not.toBe('');
  });

  it.each([
    ['FRONT', 'Front, Both Sides'],
    ['rear', 'Rear, Both Sides'],
    ['Front and Rear', 'Front and Rear, All'],
    ['front-and-rear', 'Front and Rear, All'],
  ])('reads the value %j', (value, text) => {
    // The listener does nothing, so a failed match shows up only in the text: rear would read
    // "Rear" instead of "Rear, Both Sides".
    expect(Texts.getPositionLocalizedText(l10n, value, { onError: () => undefined })).toBe(text);
  });

  it('wraps the detail in parentheses, or gives the empty text without one', () => {
    expect(Texts.getAdditionalInfoText(l10n, position('REAR'))).toBe('(Rear, Both Sides)');
    expect(Texts.getAdditionalInfoText(l10n, trim(undefined))).toBe('');
    expect(Texts.getAdditionalInfoText(l10n, new Map())).toBe('');
  });
});
