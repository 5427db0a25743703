import { PositionalValue } from '@kinloop/core';

// Deprecated language subtags and their preferred values, from the IANA language subtag registry.
const preferredLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bjd', 'drl'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['drh', 'khk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lii', 'raq'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nnx', 'ngv'],
  ['nts', 'pij'],
  ['oun', 'vaj'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xsj', 'suj'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
]);

/** The language code that stands for `code` today: deprecated codes give their preferred value. */
export function canonicalLanguageCode(code: string): string {
  return preferredLanguageCodes.get(code) ?? code;
}

/**
 * A language with an optional script and country, such as en, en_GB or zh_Hant_TW. The language code is always
 * the preferred one: a locale made with the deprecated iw reports he.
 */
export class Locale extends PositionalValue {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    super();
    this.languageCode = canonicalLanguageCode(languageCode);
  }

  static fromSubtags(subtags: { languageCode?: string; scriptCode?: string; countryCode?: string }): Locale {
    return new Locale(subtags.languageCode ?? 'und', subtags.countryCode, subtags.scriptCode);
  }

  /**
   * Reads a BCP 47 tag such as "en-US" or "zh-Hant-TW" ("_" is accepted as a separator too); extensions and
   * variants are left out. Gives undefined for text that starts with no language subtag.
   */
  static tryParse(tag: string): Locale | undefined {
    const [language, ...rest] = tag.split(/[-_]/);
    if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const subtag of rest) {
      if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag.charAt(0).toUpperCase() + subtag.slice(1).toLowerCase();
      } else if (countryCode === undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag)) {
        countryCode = subtag.toUpperCase();
      } else {
        break;
      }
    }
    return new Locale(language.toLowerCase(), countryCode, scriptCode);
  }

  /** The language, script and country codes that are present, joined by "_": "de_DE". */
  override toString(): string {
    return this.subtags().join('_');
  }

  /** The same codes joined by "-": "de-DE". */
  toLanguageTag(): string {
    return this.subtags().join('-');
  }

  private subtags(): string[] {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((s): s is string => !!s);
  }
}
