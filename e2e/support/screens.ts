/** The root navigation: the one ion-nav that is neither nested nor inside the side menu. */
export const ROOT_NAV = 'ion-app ion-nav:not(ion-nav ion-nav, ion-menu ion-nav)';

/** A screen the root navigation shows (Ionic marks the ones underneath as hidden). */
export const ROOT_SCREEN = `${ROOT_NAV} > .ion-page:not(.ion-page-hidden)`;
