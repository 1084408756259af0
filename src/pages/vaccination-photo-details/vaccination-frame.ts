import { StatusRecord } from '../../providers/status-monitor/status-record';

/** The colours the own record is framed in; `none` is a neutral grey border without a band. */
export type FrameColour = 'red' | 'amber' | 'green' | 'recovered' | 'none';

export interface VaccinationFrame {
  colour: FrameColour;
  /** The badge shown with the frame; null: none. */
  badge: string | null;
}

type BadgeField = 'vaccineBadgeImageUrl' | 'vaccineBadgeAltImageUrl';

const FRAMES: Record<
  string,
  { colour: FrameColour; badge: BadgeField; boosterColour?: FrameColour }
> = {
  dose1Taken: { colour: 'red', badge: 'vaccineBadgeAltImageUrl' },
  dose2Taken: { colour: 'amber', badge: 'vaccineBadgeAltImageUrl' },
  // A booster that is due shows the colour of a second dose, with the main badge.
  fullyVaccinated: { colour: 'green', badge: 'vaccineBadgeImageUrl', boosterColour: 'amber' },
  immunized: { colour: 'green', badge: 'vaccineBadgeImageUrl' },
  recovered: { colour: 'recovered', badge: 'vaccineBadgeImageUrl' },
};

/** The frame and badge of the status record's vaccine status. */
export function vaccinationFrame(status: StatusRecord | null | undefined): VaccinationFrame {
  const name = status?.vaccineStatus;
  const row = typeof name === 'string' && Object.hasOwn(FRAMES, name) ? FRAMES[name] : undefined;
  if (!row) return { colour: 'none', badge: null };
  const badge = status?.[row.badge];
  return {
    colour: status?.boosterRequired === true && row.boosterColour ? row.boosterColour : row.colour,
    badge: typeof badge === 'string' && badge !== '' ? badge : null,
  };
}
