import type { AnyAction } from '@/store/conventions/actionGroup';

// Placeholder until the SERVICE records land.
export const serviceReducer = (state: Record<string, never> = {}, _action: AnyAction) => state;
