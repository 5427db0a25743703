import { Exception, failingAs, loadOnce, type FailureRules } from '@kinloop/core';
import type { Smartcar } from '@kinloop/smartcar';
import type { SmartCarAuthData, SmartCarClient, SmartCarInfoData } from '@kinloop/smartcar_client';

/** Base of the connected-car failures; none carries a cause (the stack tells where it arose). */
export class SmartCarException extends Exception {}
export class ExchangeAuthCodeFailure extends SmartCarException {}
/** The connected vehicles could not be read (apart from the vehicle repository's failure of this name). */
export class GetVehiclesFailure extends SmartCarException {}
export class GetVehicleVinFailure extends SmartCarException {}
export class GetVehicleInfoFailure extends SmartCarException {}
export class GetCompatibilityByVinFailure extends SmartCarException {}

// A failure carries only the caught stack; one already of the operation's own class passes unchanged.
const ownPassesNoCause = { passOwn: true, keeps: 'stack' } as const satisfies FailureRules;

/** The sign-in and the web API client the repository works through. */
export interface ConnectedCarServices {
  readonly smartcar: Pick<Smartcar, 'launchAuthFlow'>;
  readonly client: SmartCarClient;
}

/**
 * What the garage and the add-a-vehicle steps call to link a vehicle to a connected-car account. Given a loader,
 * the services are loaded on the first call (the start-up does not carry them); a failed load is tried again.
 */
export class SmartcarRepository {
  private readonly services: () => Promise<ConnectedCarServices>;

  constructor(smartcar: Pick<Smartcar, 'launchAuthFlow'>, client: SmartCarClient);
  constructor(load: () => Promise<ConnectedCarServices>);
  constructor(
    smartcarOrLoad: Pick<Smartcar, 'launchAuthFlow'> | (() => Promise<ConnectedCarServices>),
    client?: SmartCarClient,
  ) {
    if (typeof smartcarOrLoad === 'function') this.services = loadOnce(smartcarOrLoad);
    else {
      const services = Promise.resolve({ smartcar: smartcarOrLoad, client: client as SmartCarClient });
      this.services = () => services;
    }
  }

  /** The sign-in's authorisation code, or none (the person declined); errors pass unchanged. */
  launchAuthFlow(isSimulatedMode: boolean, make?: string): Promise<string | undefined> {
    return this.services().then(({ smartcar }) => smartcar.launchAuthFlow(isSimulatedMode, make));
  }

  /** Tokens for the code; the access token is kept for the reads that follow. */
  exchangeAuthCode(code: string): Promise<SmartCarAuthData> {
    return failingAs(ExchangeAuthCodeFailure, ownPassesNoCause, async () =>
      (await this.client()).authCodeExchange(code),
    );
  }

  /** The connected vehicles' ids; the first is the one linked. */
  getVehicles(): Promise<string[]> {
    return failingAs(GetVehiclesFailure, ownPassesNoCause, async () => (await this.client()).getSmartCarVehicles());
  }

  getSmartCarVin(vehicleId: string): Promise<string> {
    return failingAs(GetVehicleVinFailure, ownPassesNoCause, async () =>
      (await this.client()).getSmartCarVehicleVin(vehicleId),
    );
  }

  getVehicleInfo(vehicleId: string): Promise<SmartCarInfoData> {
    return failingAs(GetVehicleInfoFailure, ownPassesNoCause, async () =>
      (await this.client()).getSmartCarVehicleInfo(vehicleId),
    );
  }

  /** Whether the service can connect the vehicle with this VIN; needs no sign-in. */
  async getSmartCarCompatibilityByVin(vin: string): Promise<boolean> {
    return (
      await failingAs(GetCompatibilityByVinFailure, ownPassesNoCause, async () =>
        (await this.client()).checkCompatibilityWithVIN(vin),
      )
    ).compatible;
  }

  /** A failed load fails the operation as its own failure does. */
  private async client(): Promise<SmartCarClient> {
    return (await this.services()).client;
  }
}
