import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * An entry the permission sheet presents: a runtime permission by the permission facility's
 * identifier, or one of the error keys that send the worker to the system settings.
 */
export type PermissionEntry = string;

export interface PermissionsState {
  /** What the sheet still has to present, the first entry first. */
  pendingToRequest: PermissionEntry[];
  /** The permissions the sheet has asked the system for, in the order asked. */
  alreadyAsked: PermissionEntry[];
}

const initialState: PermissionsState = { pendingToRequest: [], alreadyAsked: [] };

/** A restored copy of an older shape may lack a list. */
const listOf = (value: unknown): PermissionEntry[] => (Array.isArray(value) ? value : []);

/**
 * The runtime-permission requests waiting for the sheet, and what it has asked before. Kept on
 * the device and untouched by the reset of a new sign-in: the system remembers the answers per
 * device, not per worker.
 */
export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    /** Replaces the pending list; an empty list empties it. */
    showPermissionRequester(state, action: PayloadAction<{ permissions: PermissionEntry[] }>) {
      state.pendingToRequest = [...(action.payload.permissions ?? [])];
    },
    /**
     * The sheet has asked the system for this permission: it joins the asked list and leaves the
     * pending list wherever it stands there (the list may have been replaced meanwhile).
     */
    shiftPermission(state, action: PayloadAction<PermissionEntry>) {
      const entry = action.payload;
      state.alreadyAsked = [...listOf(state.alreadyAsked), entry];
      state.pendingToRequest = listOf(state.pendingToRequest).filter((e) => e !== entry);
    },
    /** The sheet is done with this entry without asking the system: it only leaves the list. */
    resetErrorPermission(state, action: PayloadAction<PermissionEntry>) {
      state.pendingToRequest = listOf(state.pendingToRequest).filter((e) => e !== action.payload);
    },
  },
});

export const { showPermissionRequester, shiftPermission, resetErrorPermission } =
  permissionsSlice.actions;
