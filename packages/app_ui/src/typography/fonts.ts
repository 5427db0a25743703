// The design names two commercial families. The kit ships open-licence stand-ins (DM Sans for the
// sans, Fraunces for the display face) and registers them under the names the tokens use: the
// package-qualified name of the text styles and the plain name that button labels ask for.
import sans400 from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2?url';
import sans500 from '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2?url';
import sansExt400 from '@fontsource/dm-sans/files/dm-sans-latin-ext-400-normal.woff2?url';
import sansExt500 from '@fontsource/dm-sans/files/dm-sans-latin-ext-500-normal.woff2?url';
import display400 from '@fontsource/fraunces/files/fraunces-latin-400-normal.woff2?url';
import display500 from '@fontsource/fraunces/files/fraunces-latin-500-normal.woff2?url';
import displayExt400 from '@fontsource/fraunces/files/fraunces-latin-ext-400-normal.woff2?url';
import displayExt500 from '@fontsource/fraunces/files/fraunces-latin-ext-500-normal.woff2?url';
import { displayFamily, displayFontFamily, sansFamily, sansFontFamily } from './app_text_style';

const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontFile {
  readonly weight: 400 | 500;
  readonly url: string;
  readonly range?: string;
}

const sansFiles: readonly FontFile[] = [
  { weight: 400, url: sansExt400, range: latinExtRange },
  { weight: 400, url: sans400 },
  { weight: 500, url: sansExt500, range: latinExtRange },
  { weight: 500, url: sans500 },
];

const displayFiles: readonly FontFile[] = [
  { weight: 400, url: displayExt400, range: latinExtRange },
  { weight: 400, url: display400 },
  { weight: 500, url: displayExt500, range: latinExtRange },
  { weight: 500, url: display500 },
];

/** Every family name the kit registers, each resolving to its stand-in font files. */
export const kitFontFamilies = [sansFontFamily, sansFamily, displayFontFamily, displayFamily] as const;

export function kitFontFaceCss(): string {
  const faces: string[] = [];
  const add = (family: string, files: readonly FontFile[]) => {
    for (const f of files) {
      faces.push(
        `@font-face{font-family:"${family}";font-style:normal;font-display:swap;font-weight:${f.weight};` +
          `src:url("${f.url}") format("woff2");${f.range ? `unicode-range:${f.range};` : ''}}`,
      );
    }
  };
  add(sansFontFamily, sansFiles);
  add(sansFamily, sansFiles);
  add(displayFontFamily, displayFiles);
  add(displayFamily, displayFiles);
  return faces.join('\n');
}

const styleId = 'kinloop-app-ui-fonts';

/** Adds the kit's @font-face rules to the document once. */
export function ensureKitFonts(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = kitFontFaceCss();
  doc.head.append(style);
}
