/*
 * Serves vaccination badges, app icons, screenshots and information pictures as SVG text built
 * from templates. Three tables hold the colours and labels; when the module loads, each entry
 * becomes one or more routes whose handlers close over its values and draw the picture on request.
 * Every answer goes through svg, which adds the type and the caching header. Table values enter
 * the markup unescaped, so a label with "&" or "<" would break the picture, and a table key is
 * part of the public address.
 */
import type { Route } from '../http';

// Vaccination badges named by the status records' image addresses.
const BADGES: Record<string, { colour: string; label: string }> = {
  notVaccinated: { colour: '#9e9e9e', label: 'NOT VACCINATED' },
  dose1Taken: { colour: '#f9a825', label: 'DOSE 1' },
  dose2Taken: { colour: '#fb8c00', label: 'DOSE 2' },
  partial: { colour: '#fbc02d', label: 'IN PROGRESS' },
  fullyVaccinated: { colour: '#2e7d32', label: 'VACCINATED' },
  recovered: { colour: '#1565c0', label: 'RECOVERED' },
  immunized: { colour: '#00838f', label: 'IMMUNE' },
  vaccineTrialVolunteer: { colour: '#6a1b9a', label: 'TRIAL' },
};

/**
 * The label is one unwrapped line centred on x = 60, inside a ring 92 units across, so a long
 * label needs a smaller font.
 */
function badgeSvg(colour: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="none" stroke="#fff" stroke-width="3"/>
<text x="60" y="66" font-family="sans-serif" font-size="11" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/**
 * 86400 seconds are one day: after a change to a picture, caches may go on showing the old one for
 * that long.
 */
const svg = (text: string) => ({
  status: 200,
  text,
  contentType: 'image/svg+xml',
  headers: { 'Cache-Control': 'public, max-age=86400' },
});

/**
 * The key becomes the file name, as in "badges/dose1Taken.svg"; renaming a key moves the address.
 */
const badgeRoutes: Route[] = Object.entries(BADGES).map(([name, { colour, label }]) => ({
  base: 'media',
  method: 'GET',
  path: `badges/${name}.svg`,
  handle: () => svg(badgeSvg(colour, label)),
}));

// Icons and screenshots of the maker's apps, and the pictures of the information pages.
const APPS: Record<string, { colour: string; initials: string }> = {
  zolt: { colour: '#0a6e8a', initials: 'Z' },
  health_portal: { colour: '#1e7a3c', initials: 'HP' },
  rdn: { colour: '#02234d', initials: 'ST' },
  kelo: { colour: '#b3261e', initials: 'K' },
  norv: { colour: '#6a1b9a', initials: 'N' },
};

/**
 * The font size is fixed for one or two letters, and longer initials would spill over the tile.
 */
function appIconSvg(colour: string, initials: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="${colour}"/>
<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text>
</svg>`;
}

function screenshotSvg(colour: string, initials: string, n: number): string {
  // Four grey bars stand for content, with tops at 150, 220, 290 and 360. The last ends at 412,
  // inside the height of 480.
  const rows = [0, 1, 2, 3]
    .map((i) => `<rect x="24" y="${150 + i * 70}" width="222" height="52" rx="8" fill="#eef1f6"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="480" viewBox="0 0 270 480">
<rect width="270" height="480" rx="18" fill="#ffffff" stroke="#c9ced6"/>
<rect width="270" height="110" rx="18" fill="${colour}"/>
<text x="135" y="68" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${initials} ${n}</text>
${rows}
</svg>`;
}

/**
 * The "fallback" entry is an ordinary picture at "info/fallback.svg"; other names are not
 * redirected to it here.
 */
const PICTURES: Record<string, { colour: string; label: string }> = {
  'vaccination-en': { colour: '#0a6e8a', label: 'Vaccination' },
  'vaccination-ar': { colour: '#0a6e8a', label: 'التطعيم' },
  fallback: { colour: '#767676', label: 'Information' },
  living: { colour: '#1e7a3c', label: 'Everyday life' },
  hands: { colour: '#0a6e8a', label: '🖐' },
  distance: { colour: '#e06c00', label: '↔' },
  home: { colour: '#02234d', label: '⌂' },
};

/**
 * Both pale circles reach past the edges on purpose of the layout: the first spans x 420 to 660 in
 * a width of 640 and is cropped.
 */
function pictureSvg(colour: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<rect width="640" height="320" fill="${colour}"/>
<circle cx="540" cy="60" r="120" fill="#ffffff" opacity="0.12"/>
<circle cx="90" cy="300" r="140" fill="#ffffff" opacity="0.1"/>
<text x="320" y="185" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/**
 * An app yields four routes, its icon and shots 1 to 3, hence flatMap: "zolt" gives
 * "apps/zolt.svg" and "apps/zolt-shot-1.svg" to "apps/zolt-shot-3.svg".
 */
export const mediaRoutes: Route[] = [
  ...badgeRoutes,
  ...Object.entries(APPS).flatMap(([code, { colour, initials }]): Route[] => [
    {
      base: 'media',
      method: 'GET',
      path: `apps/${code}.svg`,
      handle: () => svg(appIconSvg(colour, initials)),
    },
    ...[1, 2, 3].map((n): Route => ({
      base: 'media',
      method: 'GET',
      path: `apps/${code}-shot-${n}.svg`,
      handle: () => svg(screenshotSvg(colour, initials, n)),
    })),
  ]),
  ...Object.entries(PICTURES).map(([name, { colour, label }]): Route => ({
    base: 'media',
    method: 'GET',
    path: `info/${name}.svg`,
    handle: () => svg(pictureSvg(colour, label)),
  })),
];
