import type { CSSProperties } from 'react';

// Drawn inline from the shapes of assets/src (the phones' PNGs are rendered from those files): nothing to
// fetch, and a browser never takes an inline drawing for the page's largest content, so the largest
// contentful paint it reports is the screen's own text or photo, not the splash or the backdrop.

/** The splash logo, as public/index.html draws it before any script runs. */
export function SplashLogo({ label }: { label: string }) {
  return (
    <svg width={200} height={200} viewBox="0 0 200 200" role="img" aria-label={label}>
      <circle cx={100} cy={100} r={96} fill="#F05A30" />
      <path
        d="M100 42 C132 42 154 64 154 94 C154 136 100 160 100 160 C100 160 46 136 46 94 C46 64 68 42 100 42 Z"
        fill="#FFFFFF"
      />
      <path
        d="M72 82 H128 M100 82 V132"
        stroke="#652D90"
        strokeWidth={15}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** The home backdrop, scaled to cover its box as the phones' image does. */
export function HomeBackdrop() {
  return (
    <svg viewBox="0 0 375 667" preserveAspectRatio="xMidYMid slice" style={fill} aria-hidden>
      <defs>
        <linearGradient id="home-backdrop-sky" x1={0} y1={0} x2={0.6} y2={1}>
          <stop offset={0} stopColor="#F05A30" />
          <stop offset={1} stopColor="#652D90" />
        </linearGradient>
      </defs>
      <rect width={375} height={667} fill="url(#home-backdrop-sky)" />
      <circle cx={330} cy={90} r={120} fill="#FFFFFF" fillOpacity={0.08} />
      <circle cx={40} cy={560} r={160} fill="#FFFFFF" fillOpacity={0.06} />
      <circle cx={300} cy={610} r={70} fill="#FFE000" fillOpacity={0.12} />
      <g fill="#FFFFFF" fillOpacity={0.1}>
        <path d="M60 150 C72 150 80 159 80 170 C80 186 60 198 60 198 C60 198 40 186 40 170 C40 159 48 150 60 150 Z" />
        <path d="M285 420 C297 420 305 429 305 440 C305 456 285 468 285 468 C285 468 265 456 265 440 C265 429 273 420 285 420 Z" />
      </g>
    </svg>
  );
}
