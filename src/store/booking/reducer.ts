import type { AnyAction } from '@/store/conventions/actionGroup';

// Placeholder until the BOOKING records land.
export const bookingReducer = (state: Record<string, never> = {}, _action: AnyAction) => state;
