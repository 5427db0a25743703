export {
  VERIFICATION_DATE_PATTERN,
  VerificationDetail,
  VerificationResult,
  VerificationStatus,
  VerificationType,
  parseVerificationDate,
} from './models';
export * from './user_verification_repository';
