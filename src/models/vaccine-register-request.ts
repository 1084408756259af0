/** Origin of a vaccination registration; the app always sends "app". */
export const VaccineRegisterRequest = {
  SavedFromEnum: {
    App: 'app',
    Website: 'website',
  },
} as const;

export type VaccineRegisterRequestSavedFromEnum =
  (typeof VaccineRegisterRequest.SavedFromEnum)[keyof typeof VaccineRegisterRequest.SavedFromEnum];
