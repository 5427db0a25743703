/*
 * Holds the asset catalogue against the files on disk. The name lists below are expanded into the
 * expected paths and compared with the catalogue's paths, then each catalogue entry is read and
 * checked according to its format. Adding, renaming or removing an asset therefore means changing
 * the lists, the counts and the catalogue together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QMAssets } from './assets.gen';

/**
 * Two levels up from this folder. The slash is added back because resolve drops it and the asset
 * paths are appended by plain concatenation.
 */
const packageRoot = resolve(__dirname, '../..') + '/';

/**
 * Names are file names without extension, separated by exactly one space; a double space would add
 * an empty name. Hyphens and underscores must be as on disk, since "battery_saver" becomes
 * assets/icons/battery_saver.svg.
 */
const iconNames =
  'about account-check aggressive-cornering arrow-left arrow-right battery battery_saver birthday-cake brakes brand-apple brand-kinloop brand-google calendar camera car-bottom-nav caret-down caret-right-small caret-right caret-up check-circle check checklist child-device-parent-verify child-device-verify close-small close cloud-off community-hero email-hero empty-inbox engine error-outline expired-clock-hero filter garage-off garage handover-hero hashtag home id-hero id-incomplete-hero info insurance-card-vin license-plate lightbulb location-off locked map-pin-bottom-nav map-pin-small map-pin members motion-fitness notification-small notification notifications-clear odometer office oil-drop paper-clip pencil plus-small plus rapid-acceleration school service-bottom-nav services-gradient services-hero settings-small star status-driving steering-wheel support to-from truck unlocked vehicle-car vehicle-door-vin vehicle warning-hero weight windshield-vin'.split(
    ' ',
  );
const bgLineNames = [
  'add_vehicle_confirmation_background_lines',
  'build_your_garage_lines',
  'confirmation_background_lines',
  'kinloop_your_community_lines',
  'map_your_movements_lines',
  'services_lines',
];
const animationNames =
  'account_created background_gradient_confirmation background_gradient_warning build_your_garage_p1 build_your_garage_p2 child_account kinloop_logo_loader kinloop_your_community_p1 kinloop_your_community_p2 loading_indicator map_your_movements_p1 map_your_movements_p2 sign_up_loop splash_animation vehicle_added yd_stay_tuned yd_welcome_back'.split(
    ' ',
  );

const expected = [
  ...iconNames.map((n) => `assets/icons/${n}.svg`),
  ...bgLineNames.map((n) => `assets/bg_lines/${n}.svg`),
  'assets/logos/edmunds-logo.svg',
  ...animationNames.map((n) => `assets/animations/${n}.json`),
];

describe('QMAssets', () => {
  it('names exactly the kit asset files: 81 icons, 6 line drawings, 1 logo, 17 animations', () => {
    expect(iconNames).toHaveLength(81);
    expect(animationNames).toHaveLength(17);
    expect(Object.keys(QMAssets.icons)).toHaveLength(81);
    expect(Object.keys(QMAssets.bgLines)).toHaveLength(6);
    expect(Object.keys(QMAssets.logos)).toHaveLength(1);
    expect(Object.keys(QMAssets.animations)).toHaveLength(17);
    // Both sides are sorted because the catalogue's order does not matter. Comparing arrays rather
    // than sets means a path listed twice fails as well.
    expect(QMAssets.values.map((a) => a.path).sort()).toEqual([...expected].sort());
  });

  // The cases come from the catalogue itself, so a new entry is checked without another line here.
  // The path goes first because it fills the test's title.
  it.each(QMAssets.values.map((a) => [a.path, a] as const))('%s exists and loads', (path, asset) => {
    expect(existsSync(packageRoot + path)).toBe(true);
    expect(asset.exists).toBe(true);
    expect(asset.flavors.size).toBe(0);
    const text = readFileSync(packageRoot + path, 'utf8');
    if (path.endsWith('.svg')) {
      // The tag must open the file, so an XML declaration or a leading blank line fails. Browsers
      // need the namespace to draw an SVG loaded as an image.
      expect(text).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    } else {
      // The cast checks nothing at run time; the expectations below do. A file without layers
      // already fails on reading their length.
      const data = JSON.parse(text) as { w: number; h: number; op: number; layers: unknown[] };
      expect(data.layers.length).toBeGreaterThan(0);
      expect(data.op).toBeGreaterThan(0);
    }
  });

  it('gives constants camel-case names of their files', () => {
    // Hyphens and underscores both vanish in the constant's name, so files that differ only in
    // that separator would claim the same one.
    expect(QMAssets.icons.arrowLeft.path).toBe('assets/icons/arrow-left.svg');
    expect(QMAssets.icons.batterySaver.path).toBe('assets/icons/battery_saver.svg');
    expect(QMAssets.animations.kinloopLogoLoader.path).toBe('assets/animations/kinloop_logo_loader.json');
    expect(QMAssets.logos.edmundsLogo.path).toBe('assets/logos/edmunds-logo.svg');
  });
});
