import { readArb } from './arb';
import { emitAppLocalizations } from './emit_typescript';

/** Where the catalogue source and the generated module live, relative to the package. */
export const catalogueSourcePath = 'src/l10n/app_en.arb';
export const generatedModulePath = 'src/gen_l10n/app_localizations.ts';
export const generateCommand = 'node --import tsx packages/l10n/scripts/gen_l10n.ts';

/** The generated catalogue module for the text of the catalogue source. */
export function generateAppLocalizations(source: string): string {
  return emitAppLocalizations(readArb(source), {
    sourcePath: `packages/l10n/${catalogueSourcePath}`,
    command: generateCommand,
  });
}
