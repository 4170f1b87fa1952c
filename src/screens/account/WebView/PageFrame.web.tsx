import type { CSSProperties } from 'react';

export interface PageFrameProps {
  url: string;
}

// An empty sandbox: the page shows, but runs no scripts, sends no forms, opens no windows and cannot move
// the app itself to another address.
const SANDBOX = '';

const frameStyle: CSSProperties = { flexGrow: 1, width: '100%', height: '100%', border: 'none' };

/** One web page of the service's site, in an embedded frame. */
export function PageFrame({ url }: PageFrameProps) {
  return (
    <iframe src={url} title="Web page" sandbox={SANDBOX} referrerPolicy="no-referrer" style={frameStyle} />
  );
}
