import type { AnyAction } from '@/store/conventions/actionGroup';

// Placeholder until the PROFILE records land.
export const profileReducer = (state: Record<string, never> = {}, _action: AnyAction) => state;
