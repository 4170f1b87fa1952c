import type { ComponentType } from 'react';

export type ScreenRecord = Record<string, ComponentType<object>>;

/** The modules that hold screens, each giving its screens by route name. */
export type ScreenModuleKey = 'account' | 'gallery';

export type ScreenModules = Record<ScreenModuleKey, () => ScreenRecord | Promise<ScreenRecord>>;
