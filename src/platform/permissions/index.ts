import { createPort } from '../createPort';
import type { RuntimePermissions } from './port';

export {
  PERMISSIONS,
  RESULTS,
  type AndroidPermission,
  type IOSPermission,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  type RuntimePermissions,
} from './port';

export const permissionsPort = createPort<RuntimePermissions>('runtime permissions');
