/*
 * Types the JavaScript function that cuts full metadata down to one country.
 */
import type { MetadataJson } from 'libphonenumber-js/core';

export function usPhoneMetadataOf(full: MetadataJson): MetadataJson;
