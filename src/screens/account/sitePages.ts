import { Config } from '@/app/config';

/** The service's own pages, shown in the web page screen. */
export const TERMS_URL = `${Config.WEBSITE_URL}/terms-and-conditions`;
export const PRIVACY_URL = `${Config.WEBSITE_URL}/privacy-policy`;
