/** The genders the sign-up and profile forms offer, in this order. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
