// The local backend stand-in: one loopback HTTP server that speaks the contract of every service the app talks
// to, over a demo world kept in memory.
//
//   node --import tsx tools/local_backend/src/main.ts
//
// Served on 127.0.0.1 only, port LOCAL_BACKEND_PORT (8787 by default), to requests whose Host is a loopback name;
// page origins on loopback get CORS answers. Under one origin:
//
//   /prd/...        the backend's private API behind its gateway: header Ocp-Apim-Subscription-Key must be the
//                   private key, every route needs a bearer token this server issued (an expired or unknown
//                   token gets 401 {"message":"Unauthorized request. Access token is missing or invalid."}).
//                   GET /prd itself is the reachability and region-lock probe.
//   /public/...     the public API: the public key; a bearer token is optional.
//   /auth0/...      the identity provider: POST passwordless/start, POST oauth/token (one-time-code and
//                   refresh-token grants), GET userinfo. No SMS goes out: the code is printed to this log.
//   /radar/maps/styles/{styleId}?publishableKey=…   a map style with no tiles from outside.
//   /zendesk/api/v2/uploads?filename=…, /zendesk/api/v2/requests.json   the help desk.
//   /smartcar/oauth/authorize, /smartcar/oauth/token (HTTP Basic client credential), /smartcar/v2.0/vehicles,
//                   /smartcar/v2.0/vehicles/{id}, …/{id}/vin, /smartcar/v2.0/compatibility   the connected-car service.
//   /push/messages?after={id}   the push mailbox the app's push stand-in polls (bearer token optional).
//   /files/{id}     uploaded pictures and attachments; /files/vehicle.svg?color=… catalogue pictures.
//   /__control/...  test switches, answered to loopback callers without an Origin header only, and even while
//                   offline: GET status, POST region-lock {"locked":bool}, POST offline, POST online,
//                   POST expire-tokens, POST push {"data":{…},"userId"?}, POST reset, GET otp?phone=…,
//                   POST sign-in {"phoneNumber":…}.
//
// Settings (environment): LOCAL_BACKEND_PORT; LOCAL_BACKEND_TOKEN_LIFETIME_SECONDS (3600; a short one exercises
// the app's token refresh); VITE_API_PRIVATE_SUBSCRIPTION_KEY and VITE_API_PUBLIC_SUBSCRIPTION_KEY (else those of
// app/.env.local and app/.env); LOCAL_BACKEND_ALLOWED_ORIGINS (comma-separated page origins besides loopback
// ones); LOCAL_BACKEND_FIXED_OTP (six digits every number accepts; off by default);
// LOCAL_BACKEND_CONNECTED_CAR_CLIENT_ID and LOCAL_BACKEND_CONNECTED_CAR_CLIENT_SECRET.
import { serve } from './serve';

await serve();
