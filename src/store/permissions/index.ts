export {
  type PermissionEntry,
  permissionsSlice,
  type PermissionsState,
  resetErrorPermission,
  shiftPermission,
  showPermissionRequester,
} from './permissionsSlice';
export { selectAlreadyAsked, selectPermission } from './selectors';
