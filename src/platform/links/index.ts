// Only this module opens addresses: every one passes the gate first.
export { ALLOWED_SCHEMES, isAllowedLink, linkScheme } from './gate';
export { openLink } from './openLink';
export { openFacebook, openInstagram, openUrl, openYoutube } from './social';
