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

function badgeSvg(colour: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="none" stroke="#fff" stroke-width="3"/>
<text x="60" y="66" font-family="sans-serif" font-size="11" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

export const mediaRoutes: Route[] = Object.entries(BADGES).map(([name, { colour, label }]) => ({
  base: 'media',
  method: 'GET',
  path: `badges/${name}.svg`,
  handle: () => ({
    status: 200,
    text: badgeSvg(colour, label),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  }),
}));
