import type { BaseClient } from '@kinloop/http_utils';
import { InAppConsentAuthFlow, Smartcar } from '@kinloop/smartcar';
import { SmartCarClient, type SmartCarREST, type SmartCarSettings } from '@kinloop/smartcar_client';
import type { ConnectedCarServices } from '@kinloop/smartcar_repository';

/** What the connected-car services are built from: the build settings, the REST client sign-out resets. */
export interface ConnectedCarParts {
  readonly settings: SmartCarSettings;
  readonly rest: SmartCarREST;
  readonly http: Pick<BaseClient, 'get'>;
}

function consentQuestion(make: string | undefined): string {
  return `Allow Kinloop to connect to your ${make ?? 'car'}'s connected services?`;
}

/**
 * The sign-in and the web API client of the connected-car service, loaded with the first linking step. The
 * service's own sign-in screens cannot run here: the app asks for the consent itself, answering before the
 * first sign-in is launched.
 */
export function connectedCarServices({ settings, rest, http }: ConnectedCarParts): ConnectedCarServices {
  new InAppConsentAuthFlow({
    authorizeUrl: settings.authorizeUrl,
    http,
    consent: { ask: ({ make }) => Promise.resolve(window.confirm(consentQuestion(make))) },
  }).install();
  return { smartcar: new Smartcar(settings.config), client: new SmartCarClient(rest, settings.config) };
}
