// The certificate typeface's font data, loaded with a paper copy only: the renderer imports
// this module on demand, and the build turns each font file into a data URL.
import arabic400Woff2 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2';
import arabic400Woff from '@fontsource/cairo/files/cairo-arabic-400-normal.woff';
import arabic500Woff2 from '@fontsource/cairo/files/cairo-arabic-500-normal.woff2';
import arabic500Woff from '@fontsource/cairo/files/cairo-arabic-500-normal.woff';
import arabic700Woff2 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2';
import arabic700Woff from '@fontsource/cairo/files/cairo-arabic-700-normal.woff';
import latin400Woff2 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2';
import latin400Woff from '@fontsource/cairo/files/cairo-latin-400-normal.woff';
import latin500Woff2 from '@fontsource/cairo/files/cairo-latin-500-normal.woff2';
import latin500Woff from '@fontsource/cairo/files/cairo-latin-500-normal.woff';
import latin700Woff2 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2';
import latin700Woff from '@fontsource/cairo/files/cairo-latin-700-normal.woff';
import latinext400Woff2 from '@fontsource/cairo/files/cairo-latin-ext-400-normal.woff2';
import latinext400Woff from '@fontsource/cairo/files/cairo-latin-ext-400-normal.woff';
import latinext500Woff2 from '@fontsource/cairo/files/cairo-latin-ext-500-normal.woff2';
import latinext500Woff from '@fontsource/cairo/files/cairo-latin-ext-500-normal.woff';
import latinext700Woff2 from '@fontsource/cairo/files/cairo-latin-ext-700-normal.woff2';
import latinext700Woff from '@fontsource/cairo/files/cairo-latin-ext-700-normal.woff';

import { CERTIFICATE_FAMILY } from './paper-shells';

// The open Cairo face (Arabic and Latin) in the three weights, split by script as it is published.
const RANGES = {
  'arabic': 'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1',
  'latin': 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext': 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

const FACES: { weight: number; local: string; range: keyof typeof RANGES; woff2: string; woff: string }[] = [
  { weight: 400, local: 'Regular', range: 'arabic', woff2: arabic400Woff2, woff: arabic400Woff },
  { weight: 400, local: 'Regular', range: 'latin', woff2: latin400Woff2, woff: latin400Woff },
  { weight: 400, local: 'Regular', range: 'latin-ext', woff2: latinext400Woff2, woff: latinext400Woff },
  { weight: 500, local: 'Medium', range: 'arabic', woff2: arabic500Woff2, woff: arabic500Woff },
  { weight: 500, local: 'Medium', range: 'latin', woff2: latin500Woff2, woff: latin500Woff },
  { weight: 500, local: 'Medium', range: 'latin-ext', woff2: latinext500Woff2, woff: latinext500Woff },
  { weight: 700, local: 'Bold', range: 'arabic', woff2: arabic700Woff2, woff: arabic700Woff },
  { weight: 700, local: 'Bold', range: 'latin', woff2: latin700Woff2, woff: latin700Woff },
  { weight: 700, local: 'Bold', range: 'latin-ext', woff2: latinext700Woff2, woff: latinext700Woff },
];

/** The installed face's full and PostScript names ("DIN Next LT Arabic Bold", "DINNextLTArabic-Bold"). */
function localNames(style: string): string {
  const full = style === 'Regular' ? [CERTIFICATE_FAMILY, `${CERTIFICATE_FAMILY} Regular`] : [`${CERTIFICATE_FAMILY} ${style}`];
  return [...full, `DINNextLTArabic-${style}`].map((name) => `local('${name}')`).join(',');
}

/**
 * The @font-face rules of the certificate typeface: an installed face of the family is tried
 * first, the embedded data (WOFF2, then WOFF) stands in for it.
 */
export function typefaceCss(): string {
  return FACES.map(
    (face) =>
      `@font-face{font-family:'${CERTIFICATE_FAMILY}';font-style:normal;font-weight:${face.weight};` +
      `src:${localNames(face.local)},` +
      `url(${face.woff2}) format('woff2'),url(${face.woff}) format('woff');` +
      `unicode-range:${RANGES[face.range]};}`,
  ).join('');
}
