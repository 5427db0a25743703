/*
 * Types for the JavaScript module of the same name, whose functions take the metadata as an
 * argument.
 */
import type { MetadataJson } from 'libphonenumber-js/core';

export function isGeographicAreaCodeIn(metadata: MetadataJson, areaCode: number): boolean;
export function usGeographicAreaCodesOf(metadata: MetadataJson): number[];
