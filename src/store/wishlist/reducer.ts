import type { AnyAction } from '@/store/conventions/actionGroup';

// Placeholder until the WISHLIST records land.
export const wishlistReducer = (state: Record<string, never> = {}, _action: AnyAction) => state;
