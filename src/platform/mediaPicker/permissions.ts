import type { PermissionService } from './types';

// The browser asks nothing before its file dialog; there are no settings to open.
export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
