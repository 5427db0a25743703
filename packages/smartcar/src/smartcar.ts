import { SmartcarPlatform } from '@kinloop/smartcar_platform_interface';

/** What the sign-in sends of the client's settings; the connected-car client's `SmartCarConfig` fits. */
export interface SmartcarSignInSettings {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
}

/** The connected-car sign-in, over the current platform implementation. */
export class Smartcar {
  constructor(
    private readonly settings: SmartcarSignInSettings,
    private readonly platform: () => SmartcarPlatform = () => SmartcarPlatform.instance,
  ) {}

  /**
   * Runs the service's sign-in and gives its authorisation code, or none. Callers pass true for simulated mode
   * exactly in the qa flavour, and the chosen vehicle's make. Channel errors pass unchanged.
   */
  launchAuthFlow(isSimulatedMode: boolean, make?: string): Promise<string | undefined> {
    return this.platform().launchAuthFlow({
      clientId: this.settings.clientId,
      isSimulatedMode,
      make,
      redirectUri: this.settings.redirectUri,
      scopes: this.settings.scopes,
    });
  }
}
