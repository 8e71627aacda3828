import { createPort } from '@/platform/createPort';

import type { RuntimePermissions } from './port';

export {
  type AndroidPermission,
  type IOSPermission,
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  type PermissionStatuses,
  RESULTS,
  type RuntimePermissions,
} from './port';

export const permissionsPort = createPort<RuntimePermissions>('runtime permissions');
