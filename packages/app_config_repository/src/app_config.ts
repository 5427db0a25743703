/*
 * Types the remote configuration document and the upgrade verdict drawn from it. Decoding needs
 * all the keys, so one bad key fails the whole document.
 */
import { PositionalValue, wire, wireModel } from '@kinloop/core';

/** The remote configuration document; every key is required. */
export class AppConfig extends wireModel<AppConfig>()('AppConfig', {
  androidUpgradeUrl: wire.text('android_upgrade_url'),
  downForMaintenance: wire.bool('down_for_maintenance'),
  iosUpgradeUrl: wire.text('ios_upgrade_url'),
  minAndroidBuildNumber: wire.int('min_android_build_number'),
  minIosBuildNumber: wire.int('min_ios_build_number'),
}) {}

/** The remote upgrade verdict. */
export class ForceUpgrade extends PositionalValue {
  /**
   * Shared by the cases that need no upgrade; it has no URL and prints "none".
   */
  static readonly notRequired = new ForceUpgrade(false);

  constructor(
    readonly required: boolean,
    readonly upgradeUrl?: string,
  ) {
    super();
  }

  override toString(): string {
    return `ForceUpgrade(required: ${this.required}, upgradeUrl: ${this.upgradeUrl ?? 'none'})`;
  }
}
