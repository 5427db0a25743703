export * from './smartcar';
export * from './in_app_consent_auth_flow';
