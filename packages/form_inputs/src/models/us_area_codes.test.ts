import full from 'libphonenumber-js/metadata.max.json';
import { describe, expect, it } from 'vitest';
import { isGeographicAreaCodeIn, usGeographicAreaCodesOf } from '../../scripts/us_geographic_area_codes.mjs';
import { isUsGeographicAreaCode } from './us_area_codes';
import usGeographicAreaCodes from './us_geographic_area_codes.json';

describe('the US geographic area codes', () => {
  it("are those of the installed library's full metadata", () => {
    // When this fails after an upgrade, write the file again (see scripts/us_geographic_area_codes.mjs).
    expect(usGeographicAreaCodes).toEqual(usGeographicAreaCodesOf(full));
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
