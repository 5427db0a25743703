/** The build settings of card payment. */
export interface PaymentsEnv {
  /** The card-tokenisation provider's environment key: 27 letters and digits. */
  readonly VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY?: string;
}

/** The card-tokenisation provider's settings of a build; the card-entry sheet uses the same key. */
export interface PaymentsConfig {
  readonly environmentKey: string;
}

const environmentKeyPattern = /^[A-Za-z0-9]{27}$/;

/** Reads the settings; a missing or malformed key is a build fault and fails at once. */
export function paymentsConfigFromEnv(env: PaymentsEnv): PaymentsConfig {
  const key = env.VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY?.trim() ?? '';
  if (key === '') throw new Error('The build setting VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY is missing');
  if (!environmentKeyPattern.test(key)) {
    throw new Error('The build setting VITE_CARD_TOKENIZATION_ENVIRONMENT_KEY must be 27 letters and digits');
  }
  return { environmentKey: key };
}
