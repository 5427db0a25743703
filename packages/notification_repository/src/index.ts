export { PreferenceScope, PreferenceScopeX, preferenceScopes } from './models/preference_scope';
