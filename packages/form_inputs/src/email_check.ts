import isEmail from 'validator/es/lib/isEmail';

/**
 * The one e-mail address check of the app (syntax only: a local part, "@" and a domain with a top-level part).
 * Every screen and input that accepts an e-mail address asks this function, so they agree on what is valid.
 */
export function isValidEmail(text: string): boolean {
  return isEmail(text);
}
