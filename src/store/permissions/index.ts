export {
  permissionsSlice,
  resetErrorPermission,
  shiftPermission,
  showPermissionRequester,
  type PermissionEntry,
  type PermissionsState,
} from './permissionsSlice';
export { selectAlreadyAsked, selectPermission } from './selectors';
