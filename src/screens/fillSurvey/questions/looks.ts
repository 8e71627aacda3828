/** The soft shadow of the question's text fields. */
export const FIELD_SHADOW = 'shadow shadow-light-shadow';
