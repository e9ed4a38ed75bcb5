/** The store site's address, a build setting; the local stand-in store by default. */
export const storeSiteAddress: string = process.env.EXPO_PUBLIC_STORE_SITE_ADDRESS || 'http://127.0.0.1:4010';

/** The start-up address whose answer body is the REST interface's base URL. */
export const startupAddress = `${storeSiteAddress}/wp-json/quorlin-wc-api/v1/variation_domain`;
