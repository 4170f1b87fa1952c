import type { AnyAction } from '@/store/conventions/actionGroup';

// Placeholder until the AUTH records land.
export const authReducer = (state: Record<string, never> = {}, _action: AnyAction) => state;
