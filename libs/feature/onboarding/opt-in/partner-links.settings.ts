// The partner's pages behind the consent pages' links. Placeholder hosts until the partner
// confirms its addresses; only https addresses are opened.
export const FENDRA_PRIVACY_POLICY_URL = 'https://www.fendra.example/privacy-policy';
export const FENDRA_TERMS_AND_CONDITIONS_URL = 'https://www.fendra.example/terms-and-conditions';
export const FENDRA_UK_CONSENT_MANAGEMENT_URL = 'https://consent.fendra-uk.example/preferences';
