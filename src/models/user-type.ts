/** How a person is identified: personal number or passport. */
export const UserType = {
  Jrd: 'jrd',
  Passport: 'passport',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];
