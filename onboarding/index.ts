import type { ComponentType } from 'react';

// The package's screens by view key, its replaceable components by component key, and its
// cache type policies; each grows as the package's screens land.
export const views: Record<string, ComponentType<any>> = {};
export const configs: Record<string, unknown> = {};
export const typePolicies: Record<string, unknown> = {};
