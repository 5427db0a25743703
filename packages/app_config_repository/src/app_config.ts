import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

/** The remote configuration document; every key is required. */
export class AppConfig extends ValueObject {
  constructor(
    readonly androidUpgradeUrl: string,
    readonly downForMaintenance: boolean,
    readonly iosUpgradeUrl: string,
    readonly minAndroidBuildNumber: number,
    readonly minIosBuildNumber: number,
  ) {
    super();
  }

  static fromJson(json: unknown): AppConfig {
    return decodeModel(
      'AppConfig',
      json,
      (r) =>
        new AppConfig(
          r.text('android_upgrade_url'),
          r.bool('down_for_maintenance'),
          r.text('ios_upgrade_url'),
          r.int('min_android_build_number'),
          r.int('min_ios_build_number'),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      android_upgrade_url: this.androidUpgradeUrl,
      down_for_maintenance: this.downForMaintenance,
      ios_upgrade_url: this.iosUpgradeUrl,
      min_android_build_number: this.minAndroidBuildNumber,
      min_ios_build_number: this.minIosBuildNumber,
    };
  }

  protected get props(): readonly unknown[] {
    return [
      this.androidUpgradeUrl,
      this.downForMaintenance,
      this.iosUpgradeUrl,
      this.minAndroidBuildNumber,
      this.minIosBuildNumber,
    ];
  }
}

/** The remote upgrade verdict. */
export class ForceUpgrade extends ValueObject {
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

  protected get props(): readonly unknown[] {
    return [this.required, this.upgradeUrl];
  }
}
