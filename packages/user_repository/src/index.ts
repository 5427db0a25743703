export { UserType, userTypeFromData, userTypes } from './models/user_type';
