/** The category of a help request, with the value sent in the "about" field. */
export const SupportCategory = {
  general: 'general_request',
  revokeParentalConsent: 'revoke_parental_consent',
  technical: 'technical_issue',
  billing: 'billing',
  feedback: 'feedback_request',
} as const;
export type SupportCategory = keyof typeof SupportCategory;
export const supportCategories = Object.keys(SupportCategory) as SupportCategory[];

/** The platform a help request names. */
export const PLATFORM_NAME = 'android';
