/**
 * Shortens a geocoded address by splitting it, swapping full state names for codes from this
 * table, and joining what remains with commas. For example, "1 Main St, Austin, Texas 78701,
 * United States" becomes "1 Main St, Austin, TX".
 */
const STATE_CODES: Readonly<Record<string, string>> = {
  Alabama: 'AL',
  Alaska: 'AK',
  Arizona: 'AZ',
  Arkansas: 'AR',
  California: 'CA',
  Colorado: 'CO',
  Connecticut: 'CT',
  Delaware: 'DE',
  Florida: 'FL',
  Georgia: 'GA',
  Hawaii: 'HI',
  Idaho: 'ID',
  Illinois: 'IL',
  Indiana: 'IN',
  Iowa: 'IA',
  Kansas: 'KS',
  Kentucky: 'KY',
  Louisiana: 'LA',
  Maine: 'ME',
  Maryland: 'MD',
  Massachusetts: 'MA',
  Michigan: 'MI',
  Minnesota: 'MN',
  Mississippi: 'MS',
  Missouri: 'MO',
  Montana: 'MT',
  Nebraska: 'NE',
  Nevada: 'NV',
  'New Hampshire': 'NH',
  'New Jersey': 'NJ',
  'New Mexico': 'NM',
  'New York': 'NY',
  'North Carolina': 'NC',
  'North Dakota': 'ND',
  Ohio: 'OH',
  Oklahoma: 'OK',
  Oregon: 'OR',
  Pennsylvania: 'PA',
  'Rhode Island': 'RI',
  'South Carolina': 'SC',
  'South Dakota': 'SD',
  Tennessee: 'TN',
  Texas: 'TX',
  Utah: 'UT',
  Vermont: 'VT',
  Virginia: 'VA',
  Washington: 'WA',
  'West Virginia': 'WV',
  Wisconsin: 'WI',
  Wyoming: 'WY',
};

/**
 * The lookahead leaves the five digits in the next piece, where the loop can recognise and drop
 * them.
 */
const SPLIT = /,\s*|\s+(?=\d{5})|\s+United States/;

/**
 * The short display form of a geocoded address: split at commas, before ZIP codes and before "United States";
 * full state names become their codes, ZIP codes and the country go.
 */
export function convertToDisplayAddress(address: string | undefined): string {
  if (address === undefined || address === '') return '';
  const parts: string[] = [];
  for (const raw of address.split(SPLIT)) {
    const part = raw.trim();
    // An own-property check keeps a part such as "constructor" from matching an inherited member.
    // Lookup is case-sensitive, so "TX" finds no entry and is kept unchanged.
    const code = Object.hasOwn(STATE_CODES, part) ? STATE_CODES[part] : undefined;
    if (code !== undefined) parts.push(code);
    else if (/^\d{5}$/.test(part) || part === 'United States') continue;
    else parts.push(part);
  }
  return parts.join(', ');
}
