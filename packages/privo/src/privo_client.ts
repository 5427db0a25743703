import type { VerificationEvent } from './models';
import { PrivoPlatform } from './privo_platform';

export const PRIVO_SERVICE_IDENTIFIER = 'dodoredari';
export const PRIVO_ENVIRONMENT = 'prod';

/** The app's facade of the age-verification service. */
export class PrivoClient {
  constructor(
    /** The service key, a build setting. */
    private readonly apiKey: string,
    private readonly platform: PrivoPlatform = PrivoPlatform.instance,
    private readonly serviceIdentifier: string = PRIVO_SERVICE_IDENTIFIER,
  ) {}

  initialize(): Promise<void> {
    return this.platform.initialize({
      serviceIdentifier: this.serviceIdentifier,
      apiKey: this.apiKey,
      envType: PRIVO_ENVIRONMENT,
    });
  }

  /** Runs the service's flow for the parent's e-mail; gives the events it reported, in order. */
  showVerification(email: string, partnerDefinedUniqueId: string): Promise<VerificationEvent[]> {
    return this.platform.showVerification({ email, partnerDefinedUniqueId });
  }
}
