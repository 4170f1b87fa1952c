import type { ComponentType } from 'react';

// Account screens by route name; the navigator draws a placeholder for routes missing here.
export const accountScreens: Record<string, ComponentType> = {};
