// Writes src/models/us_geographic_area_codes.json: the area codes that libphonenumber-js's full ("max") metadata
// gives as US geographic. The answer depends on nothing but the metadata, so it is worked out here rather than in
// every sign-in, which then needs neither the library nor its metadata. Run it again after an upgrade of
// libphonenumber-js (a unit test tells when the file is behind), from the repository root:
//   node packages/form_inputs/scripts/us_geographic_area_codes.mjs && npx prettier --write packages/form_inputs/src/models
import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * Whether `metadata` gives `areaCode` as a US geographic (fixed-line) area code. Toll-free, premium,
 * personal-service and N11 codes, and the codes of Canada and the Caribbean, are not US geographic codes.
 */
export function isGeographicAreaCodeIn(metadata, areaCode) {
  if (!Number.isInteger(areaCode) || areaCode < 200 || areaCode > 999) return false;
  // A code is geographic when a number of it with some exchange is a US fixed line (983 takes only some).
  return [2, 3, 4, 5, 6, 7, 8, 9].some((exchange) => {
    const phone = parsePhoneNumberFromString(`${areaCode}${exchange}234567`, 'US', metadata);
    const type = phone?.country === 'US' ? phone.getType() : undefined;
    return type === 'FIXED_LINE' || type === 'FIXED_LINE_OR_MOBILE';
  });
}

/** Every US geographic area code of `metadata`, in ascending order. */
export function usGeographicAreaCodesOf(metadata) {
  return Array.from({ length: 800 }, (_, index) => 200 + index).filter((code) =>
    isGeographicAreaCodeIn(metadata, code),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const full = createRequire(import.meta.url)('libphonenumber-js/metadata.max.json');
  const target = fileURLToPath(new URL('../src/models/us_geographic_area_codes.json', import.meta.url));
  writeFileSync(target, `${JSON.stringify(usGeographicAreaCodesOf(full))}\n`);
}
