import { Exception, withStackOf } from '@kinloop/core';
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

/** What the garage and the add-a-vehicle steps call to link a vehicle to a connected-car account. */
export class SmartcarRepository {
  constructor(
    private readonly smartcar: Pick<Smartcar, 'launchAuthFlow'>,
    private readonly client: SmartCarClient,
  ) {}

  /** The sign-in's authorisation code, or none (the person declined); errors pass unchanged. */
  launchAuthFlow(isSimulatedMode: boolean, make?: string): Promise<string | undefined> {
    return this.smartcar.launchAuthFlow(isSimulatedMode, make);
  }

  /** Tokens for the code; the access token is kept for the reads that follow. */
  exchangeAuthCode(code: string): Promise<SmartCarAuthData> {
    return failingWith(ExchangeAuthCodeFailure, () => this.client.authCodeExchange(code));
  }

  /** The connected vehicles' ids; the first is the one linked. */
  getVehicles(): Promise<string[]> {
    return failingWith(GetVehiclesFailure, () => this.client.getSmartCarVehicles());
  }

  getSmartCarVin(vehicleId: string): Promise<string> {
    return failingWith(GetVehicleVinFailure, () => this.client.getSmartCarVehicleVin(vehicleId));
  }

  getVehicleInfo(vehicleId: string): Promise<SmartCarInfoData> {
    return failingWith(GetVehicleInfoFailure, () => this.client.getSmartCarVehicleInfo(vehicleId));
  }

  /** Whether the service can connect the vehicle with this VIN; needs no sign-in. */
  async getSmartCarCompatibilityByVin(vin: string): Promise<boolean> {
    return (await failingWith(GetCompatibilityByVinFailure, () => this.client.checkCompatibilityWithVIN(vin)))
      .compatible;
  }
}

async function failingWith<T>(failure: new () => SmartCarException, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof failure) throw error;
    throw withStackOf(new failure(), error);
  }
}
