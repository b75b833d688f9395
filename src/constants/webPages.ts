/** The app's own web origin; the web view loads pages from here only. */
export const DOMAIN_URL = 'https://kelvora.app';

export const TERMS_CONDITION = `${DOMAIN_URL}/terms-conditions`;

export const PRIVACY_POLICY = `${DOMAIN_URL}/privacy`;
