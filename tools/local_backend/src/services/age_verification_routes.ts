// The age-verification service in place of its native screens: "initialize" takes the build's settings, and
// "showVerification" runs a scripted verification of the parent and answers the service's list of events. The
// outcome follows a tag in the e-mail's local part: "+fail", "+cancel", "+toomany", else a pass.
import { isJsonObject } from '@kinloop/core';
import type { DemoState } from '../demo/state';
import { bodyJson } from '../http/body';
import { badRequest } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

interface Settings {
  readonly serviceIdentifier: string;
  readonly apiKey: string;
}

// Per demo state, so a reset forgets the settings as a fresh app start would.
const initialized = new WeakMap<DemoState, Settings>();

/** The channel's arguments: JSON text of an object (as the app's channel sends it), or the object itself. */
function argumentsOf(ctx: ServiceContext): Record<string, unknown> {
  let value = bodyJson(ctx.request.body);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      throw badRequest('The arguments are not JSON');
    }
  }
  if (!isJsonObject(value)) throw badRequest('The arguments must be a JSON object');
  return value;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function initialize(ctx: ServiceContext): BackendResponse {
  const args = argumentsOf(ctx);
  const serviceIdentifier = text(args.serviceIdentifier);
  const apiKey = text(args.apiKey);
  if (serviceIdentifier === undefined || apiKey === undefined || args.envType !== 'prod')
    throw badRequest('"initialize" needs serviceIdentifier, apiKey and envType "prod"');
  initialized.set(ctx.backend.state, { serviceIdentifier, apiKey });
  return json(200, null);
}

function errorEvent(code: string, message: string): Record<string, unknown> {
  return { event: 'verify-error', errorCode: code, errorMessage: message };
}

function showVerification(ctx: ServiceContext): BackendResponse {
  const args = argumentsOf(ctx);
  const settings = initialized.get(ctx.backend.state);
  const started = { event: 'verify-initialized' };
  if (settings === undefined) return json(200, [errorEvent('10002', 'The service was not initialised with a site id')]);
  if (!/^[A-Za-z0-9]{32}$/.test(settings.apiKey)) return json(200, [errorEvent('10001', 'Invalid API key')]);
  const email = text(args.email) ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    return json(200, [started, errorEvent('10100', 'Invalid email address')]);
  const tag = /\+([a-z]+)@/i.exec(email)?.[1]?.toLowerCase();
  if (tag === 'cancel') return json(200, [started, { event: 'verify-cancel' }]);
  if (tag === 'toomany') return json(200, [started, errorEvent('412', 'Too many verification attempts')]);
  const passed = tag !== 'fail';
  const partnerDefinedUniqueId = text(args.partnerDefinedUniqueId);
  const result = {
    serviceId: settings.serviceIdentifier,
    verificationResponse: {
      verified: passed,
      requestId: partnerDefinedUniqueId ?? ctx.backend.state.newId('privo-req'),
      transactionId: ctx.backend.state.newId('privo-tx'),
      verificationMethod: 'creditCard',
      matchOutcome: passed ? 'pass' : 'fail',
      requestTimestamp: ctx.backend.now().toUtc().toIso8601String(),
      locale: 'en_US',
      partnerDefinedUniqueId: partnerDefinedUniqueId ?? null,
      attemptId: 1,
    },
  };
  ctx.backend.log(`[privo] verification of ${email}: ${passed ? 'pass' : 'fail'}`);
  return json(200, [started, { event: 'verify-complete', result }, { event: 'verify-done' }]);
}

export function registerAgeVerificationRoutes(router: Router<ServiceHandler>): void {
  router.post('initialize', initialize).post('showVerification', showVerification);
}
