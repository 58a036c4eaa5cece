/** The product's public web site; share texts end with it. */
export const WENDLE_BASE_URL = 'https://www.wendle.app';

export const US_PRIVACY = `${WENDLE_BASE_URL}/us/privacy`;
export const US_TERMS = `${WENDLE_BASE_URL}/us/terms`;
export const US_COOKIE_NOTICE = `${WENDLE_BASE_URL}/us/cookie-notice`;
export const REST_OF_WORLD_PRIVACY = `${WENDLE_BASE_URL}/privacy`;
export const REST_OF_WORLD_TERMS = `${WENDLE_BASE_URL}/terms`;
export const REST_OF_WORLD_COOKIE_NOTICE = `${WENDLE_BASE_URL}/cookie-notice`;
