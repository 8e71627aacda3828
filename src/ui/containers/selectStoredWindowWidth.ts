import type { RootState } from '../../store';

interface StoredDimension {
  screenDimension?: { width?: number; height?: number };
}

/**
 * The window width that the root writes into the settings state, or undefined while none is
 * stored yet.
 */
export function selectStoredWindowWidth(state: RootState): number | undefined {
  return (state.data.settings as StoredDimension).screenDimension?.width;
}
