export { BrowserPermissionPlatform } from './browser_permission_platform';
export { Permission, PermissionService, Permissions } from './permission';
export { StandInPermissionPlatform, type PermissionPlatform } from './permission_platform';
export { isGranted, PermissionStatus, ServiceStatus } from './permission_status';
export { PlatformPermission } from './platform_permission';
