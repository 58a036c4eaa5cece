import { badRequest } from './errors';

/** The officially assigned ISO 3166-1 alpha-2 codes. */
const COUNTRY_CODES: ReadonlySet<string> = new Set(
  `AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS
  BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE
  EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM
  HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC
  LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA
  NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW
  SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO
  TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW`.split(/\s+/),
);

export const isCountryCode = (value: unknown): boolean =>
  typeof value === 'string' && COUNTRY_CODES.has(value);

type Rule = (value: unknown) => string | undefined;

/**
 * What the backend's own rules add to the record classes', by field name (the value ranges of
 * dates and texts are the records' own rules, shared with the app).
 */
const RULES: Record<string, Rule> = {
  countryCode: (value) =>
    isCountryCode(value) ? undefined : 'countryCode must be an ISO 3166-1 alpha-2 country code',
};

/**
 * Checks the fields of a validated body that the backend has rules for; a 400 answer names
 * each failing field. Absent fields are not checked.
 */
export function checkFieldRules(body: object): void {
  const problems = Object.entries(body)
    .filter(([field, value]) => value !== undefined && Object.hasOwn(RULES, field))
    .map(([field, value]) => RULES[field](value))
    .filter((problem): problem is string => problem !== undefined);
  if (problems.length > 0) throw badRequest(problems);
}

/** E-mail addresses compare without regard to case. */
export const sameMail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
