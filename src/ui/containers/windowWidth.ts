import { createContext } from 'react';

/**
 * The window's width as the app keeps it, handed down by the app's root: below
 * `NARROW_WINDOW_WIDTH` (a folded phone) the kit's bodies have narrower sides. Unknown, they
 * have the usual ones.
 */
export const WindowWidthContext = createContext<number | undefined>(undefined);
