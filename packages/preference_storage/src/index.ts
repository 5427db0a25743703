export {
  InMemoryPreferences,
  LocalStoragePreferences,
  PreferenceStorage,
  type PreferencesBackend,
} from './preference_storage';
