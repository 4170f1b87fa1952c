import { openLink } from './openLink';

type OnFail = () => void;

/** Opens an address through the gate; when it cannot be opened, runs `onFail` if given. Shows nothing. */
export async function openUrl(address: string, onFail?: OnFail): Promise<void> {
  if (!(await openLink(address))) onFail?.();
}

/**
 * A network's opener: a stored value that already names the network's domain is a full address and opens as
 * it is (the gate still refuses anything but web, phone and mail links); anything else is a page name on
 * the network's own site.
 */
function networkOpener(domain: string, fallbackBase: string) {
  return (value: string | null | undefined, onFail?: OnFail): Promise<void> => {
    const text = typeof value === 'string' ? value : '';
    const address = text.toLowerCase().includes(domain) ? text : `${fallbackBase}${text}`;
    return openUrl(address, onFail);
  };
}

export const openFacebook = networkOpener('facebook.com', 'https://fb.me/');
export const openInstagram = networkOpener('instagram.com', 'https://www.instagram.com/');
export const openYoutube = networkOpener('youtube.com', 'https://www.youtube.com/channel/');
