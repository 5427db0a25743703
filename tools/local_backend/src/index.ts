export { startLocalBackend, type LocalBackend, type LocalBackendOptions } from './local_backend';
export type { Controls } from './controls/controls';
export type { Backend, BackendConfig } from './backend';
export { DEMO_IDS, DEMO_PHONE_NUMBERS } from './demo/seed';
export {
  DEFAULT_CONNECTED_CAR_CLIENT_ID,
  DEFAULT_CONNECTED_CAR_CLIENT_SECRET,
  DEFAULT_PORT,
  DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
  DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
} from './config';
export { OTP_GRANT_TYPE } from './services/identity_routes';
export { LocalBackendControlClient, type ControlSentMail, type ControlTokens } from './controls/control_client';
export { joinAsNewMember, type NewMember, type NewPerson } from './testing/new_member';
