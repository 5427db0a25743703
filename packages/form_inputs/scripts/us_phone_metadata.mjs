// Writes src/models/us_phone_metadata.json: the United States' part of libphonenumber-js's full ("max") metadata,
// the only country whose numbers the app reads. Run it again after an upgrade of libphonenumber-js (a unit test
// tells when the file is behind), from the repository root:
//   node packages/form_inputs/scripts/us_phone_metadata.mjs && npx prettier --write packages/form_inputs/src/models
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/** The metadata of `full` for the United States alone, in the library's own format for a custom set. */
export function usPhoneMetadataOf(full) {
  return {
    version: full.version,
    country_calling_codes: { 1: ['US'] },
    countries: { US: full.countries.US },
    nonGeographic: {},
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const full = createRequire(import.meta.url)('libphonenumber-js/metadata.max.json');
  const target = fileURLToPath(new URL('../src/models/us_phone_metadata.json', import.meta.url));
  writeFileSync(target, `${JSON.stringify(usPhoneMetadataOf(full))}\n`);
}
