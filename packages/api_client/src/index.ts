export { JsonDecodingException, JsonReader, decodeModel, wireEnum, type EnumMember, type JsonObject, type WireEnum } from '@kinloop/core';
export * from './utils/converters';
