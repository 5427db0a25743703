import full from 'libphonenumber-js/metadata.max.json';
import { describe, expect, it } from 'vitest';
import { usPhoneMetadataOf } from '../../scripts/us_phone_metadata.mjs';
import { isGeographicAreaCodeIn, isUsGeographicAreaCode } from './us_area_codes';
import usPhoneMetadata from './us_phone_metadata.json';

describe('the US phone-number metadata', () => {
  it("is the United States' part of the installed library's full metadata", () => {
    // When this fails after an upgrade, write the file again (see scripts/us_phone_metadata.mjs).
    expect(usPhoneMetadata).toEqual(usPhoneMetadataOf(full));
  });

  it('answers every area code as the full metadata does', () => {
    const codes = Array.from({ length: 1001 }, (_, code) => code);
    const differ = codes.filter((code) => isUsGeographicAreaCode(code) !== isGeographicAreaCodeIn(full, code));
    expect(differ).toEqual([]);
    // Neither answers yes to everything: the comparison means something.
    expect(codes.filter(isUsGeographicAreaCode).length).toBeGreaterThan(300);
    expect(isUsGeographicAreaCode(416)).toBe(false);
  });
});
