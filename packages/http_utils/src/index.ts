export * from './client';
export * from './client_exception';
export * from './encoding';
export * from './fetch_http_client';
export * from './media_type';
export * from './refresh_client';
export * from './request';
export * from './response';
