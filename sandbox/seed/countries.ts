/**
 * Supplies the country list, working out each flag from the two-letter code instead of storing it.
 * Each call builds new objects, so changing a result leaves the table as it was.
 */
export interface CountryRow {
  alpha2: string;
  common_name: string;
  /** Dialling code, digits without "+". */
  country_code: string;
  emoji_flag: string;
}

const ROWS: [string, string, string][] = [
  ['AR', 'Argentina', '54'],
  ['AU', 'Australia', '61'],
  ['BR', 'Brazil', '55'],
  ['CA', 'Canada', '1'],
  ['DE', 'Germany', '49'],
  ['EG', 'Egypt', '20'],
  ['ES', 'Spain', '34'],
  ['FR', 'France', '33'],
  ['GB', 'United Kingdom', '44'],
  ['IE', 'Ireland', '353'],
  ['IN', 'India', '91'],
  ['IT', 'Italy', '39'],
  ['JP', 'Japan', '81'],
  ['KE', 'Kenya', '254'],
  ['MX', 'Mexico', '52'],
  ['MM', 'Myanmar', '95'],
  ['NL', 'Netherlands', '31'],
  ['NZ', 'New Zealand', '64'],
  ['NG', 'Nigeria', '234'],
  ['PT', 'Portugal', '351'],
  ['SG', 'Singapore', '65'],
  ['TH', 'Thailand', '66'],
  ['US', 'United States', '1'],
  ['ZA', 'South Africa', '27'],
];

// The flag emoji is the pair of regional-indicator letters of the country code.
function flag(alpha2: string): string {
  // 'A' has code 65 and lands on 0x1f1e6, so 'AR' gives 0x1f1e6 and 0x1f1f7. The code must be
  // upper case, or the sums fall outside the indicator letters.
  return String.fromCodePoint(...[...alpha2].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

export function seedCountries(): CountryRow[] {
  return ROWS.map(([alpha2, common_name, country_code]) => ({
    alpha2,
    common_name,
    country_code,
    emoji_flag: flag(alpha2),
  }));
}
