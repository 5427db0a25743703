export {
  VerificationErrorCode,
  VerificationEvent,
  VerificationEventType,
  VerificationMethod,
  VerificationOutcome,
  VerificationResponse,
  VerificationResult,
  readVerificationEvents,
} from './models';
export { PRIVO_ENVIRONMENT, PRIVO_SERVICE_IDENTIFIER, PrivoClient } from './privo_client';
export {
  HttpMethodChannel,
  MethodChannelPrivo,
  PRIVO_CHANNEL_NAME,
  PrivoPlatform,
  UnavailableChannel,
  type PrivoSettings,
  type ShowVerificationArgs,
} from './privo_platform';
