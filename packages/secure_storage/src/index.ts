export { SecureStorage, type SecureStorageOptions } from './secure_storage';
