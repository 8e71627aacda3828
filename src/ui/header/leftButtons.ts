/** The header's left button as the word "Cancel", without the arrow. */
export const CANCEL_LEFT = Object.freeze({ label: 'Cancel', showIcon: false } as const);

/** The header's left button as the back arrow alone. */
export const BACK_LEFT = Object.freeze({ showIcon: true } as const);
