// The browser sign-in of the identity provider: a small consent page in place of the social providers' own, that
// sends the browser back to the app's callback with a code (or an error) as the provider does.
import { isAllowedOrigin } from '../http/cors';
import { bodyForm } from '../http/body';
import { HttpError } from '../http/errors';
import type { BackendResponse } from '../http/types';
import type { ServiceContext } from './context';

/**
 * The keys are the accepted values of the connection parameter; the values are the names shown on
 * the page.
 */
const CONNECTIONS: Readonly<Record<string, string>> = { 'google-oauth2': 'Google', apple: 'Apple' };
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

function escapeHtml(text: string): string {
  // Writes each special character as a numeric reference, "<" as "&#60;", which works both in text
  // and in quoted attributes.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The app's own callbacks only: its custom scheme, or a page of an allowed (loopback) origin. Never an open redirect. */
function isAllowedRedirect(uri: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  // The parser lower-cases the scheme and keeps its colon, so the comparison needs both.
  if (url.protocol === 'quenmoor:') return true;
  return isAllowedOrigin(url.origin, allowedOrigins) && url.username === '' && url.password === '';
}

interface AuthorizeRequest {
  readonly clientId: string;
  readonly connection: string;
  readonly redirectUri: string;
  readonly isRegistration: boolean;
  readonly state?: string;
}

/**
 * Answers in the browser as plain text. Used where sending the browser back is not an option, such
 * as when the redirect URI itself was refused.
 */
function errorPage(status: number, message: string): HttpError {
  return new HttpError(status, message, { 'content-type': 'text/plain; charset=utf-8' });
}

/**
 * Reads and checks the query for both showing and answering the page. The form has no action, so
 * it posts to the page's own URL and the same query arrives again; nothing is kept on the server
 * in between.
 */
function authorizeRequest(ctx: ServiceContext): AuthorizeRequest {
  const q = ctx.query;
  const clientId = q.get('client_id') ?? '';
  const connection = q.get('connection') ?? '';
  const redirectUri = q.get('redirect_uri') ?? '';
  if (clientId === '') throw errorPage(400, 'Missing required parameter: client_id');
  if (q.get('response_type') !== 'code') throw errorPage(400, 'Unsupported response_type; only "code" is offered');
  if (!isAllowedRedirect(redirectUri, ctx.backend.config.allowedOrigins))
    throw errorPage(400, 'The redirect_uri is not a callback of this app');
  if (!(connection in CONNECTIONS)) throw errorPage(400, `Unknown connection: ${connection}`);
  return {
    clientId,
    connection,
    redirectUri,
    isRegistration: q.get('is_registration') === 'true',
    state: q.get('state') ?? undefined,
  };
}

/**
 * Sends both success and refusal back to the app. Parameters are set, not appended, so a "code"
 * already in the callback's query is replaced, while its other parameters stay.
 */
function redirect(request: AuthorizeRequest, params: Record<string, string>): BackendResponse {
  const url = new URL(request.redirectUri);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  // Returned exactly as received, so the app can match the answer to the request it started.
  if (request.state !== undefined) url.searchParams.set('state', request.state);
  return { status: 302, headers: { location: url.href, 'cache-control': 'no-store' }, body: '' };
}

export function showConsentPage(ctx: ServiceContext): BackendResponse {
  const request = authorizeRequest(ctx);
  const provider = CONNECTIONS[request.connection] ?? request.connection;
  const title = request.isRegistration ? `Sign up to Kinloop with ${provider}` : `Sign in to Kinloop with ${provider}`;
  // Only a sign-up asks for names, since a sign-in uses those of the existing identity.
  const nameFields = request.isRegistration
    ? `<label>First name <input name="given_name" autocomplete="given-name" required></label>
    <label>Last name <input name="family_name" autocomplete="family-name" required></label>`
    : '';
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}label{display:block;margin:.75rem 0}
input{display:block;width:100%;padding:.5rem;box-sizing:border-box}button{padding:.6rem 1rem;margin-right:.5rem}</style></head>
<body><h1>${escapeHtml(title)}</h1>
<p>Local stand-in of the identity provider: no account outside this machine is used.</p>
<form method="post">
    <label>E-mail address <input name="email" type="email" autocomplete="email" required></label>
    ${nameFields}
    <button type="submit" name="decision" value="allow">Continue</button>
    <button type="submit" name="decision" value="deny" formnovalidate>Cancel</button>
</form></body></html>`;
  return { status: 200, headers: PAGE_HEADERS, body };
}

/**
 * Ends in a redirect for each outcome the app should hear about, be it a code, a cancel or an
 * account conflict; a malformed request or e-mail address gets an error page instead.
 */
export function answerConsentPage(ctx: ServiceContext): BackendResponse {
  const request = authorizeRequest(ctx);
  const form = bodyForm(ctx.request.body);
  // Anything but "allow" counts as a refusal, including a missing decision. This comes before the
  // e-mail check because Cancel submits the form without validation.
  if (form.get('decision') !== 'allow') {
    return redirect(request, { error: 'access_denied', error_description: 'The user did not authorize the request' });
  }
  const email = (form.get('email') ?? '').trim();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw errorPage(400, 'A valid e-mail address is required');
  const identities = ctx.backend.identities;
  let identity = identities.byEmail(email);
  // A sign-up needs an unused address and a sign-in a known one. After these two checks, a missing
  // identity can only mean a sign-up.
  if (request.isRegistration && identity)
    return redirect(request, {
      error: 'access_denied',
      error_description: '409: A user with this e-mail address exists already.',
    });
  if (!request.isRegistration && !identity)
    return redirect(request, { error: 'access_denied', error_description: '404: No user with this e-mail address.' });
  if (!identity) {
    const givenName = (form.get('given_name') ?? '').trim();
    const familyName = (form.get('family_name') ?? '').trim();
    // Blank names are stored as undefined, and the display name uses what is left: "Ana" with no
    // last name gives "Ana", and with both blank it is the e-mail address.
    identity = identities.add({
      sub: `${request.connection}|${ctx.backend.state.newId('social')}`,
      email,
      givenName: givenName || undefined,
      familyName: familyName || undefined,
      name: [givenName, familyName].filter(Boolean).join(' ') || email,
    });
  }
  // The code is issued together with the client id and redirect URI of this request, so the
  // identity store knows which sign-in it came from.
  const code = identities.issueAuthorizationCode({
    sub: identity.sub,
    clientId: request.clientId,
    redirectUri: request.redirectUri,
  });
  ctx.backend.log(`[auth0] ${request.connection} sign-in of ${email}`);
  return redirect(request, { code });
}
