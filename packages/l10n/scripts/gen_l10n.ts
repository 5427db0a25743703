// Generates the text catalogue from its source. Run from anywhere:
//   node --import tsx packages/l10n/scripts/gen_l10n.ts          writes the generated module
//   node --import tsx packages/l10n/scripts/gen_l10n.ts --check  fails when the module is out of date
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ArbError } from '../src/generator/arb';
import { catalogueSourcePath, generateAppLocalizations, generatedModulePath } from '../src/generator/generate';

const packageDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sourceFile = resolve(packageDir, catalogueSourcePath);
const outputFile = resolve(packageDir, generatedModulePath);

function readIfPresent(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

try {
  const generated = generateAppLocalizations(readFileSync(sourceFile, 'utf8'));
  if (process.argv.includes('--check')) {
    if (readIfPresent(outputFile) !== generated) {
      console.error(`${generatedModulePath} is out of date: run node --import tsx packages/l10n/scripts/gen_l10n.ts`);
      process.exitCode = 1;
    }
  } else {
    mkdirSync(dirname(outputFile), { recursive: true });
    writeFileSync(outputFile, generated);
    console.log(`Wrote ${generatedModulePath}`);
  }
} catch (error) {
  if (!(error instanceof ArbError)) throw error;
  console.error(`${catalogueSourcePath}: ${error.message}`);
  process.exitCode = 1;
}
