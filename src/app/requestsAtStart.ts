import type { AnyAction } from '@/store/conventions/actionGroup';

/** A phone opens on Home, which asks for nothing: its screens send their own requests. */
export const requestsAtStart = (): readonly AnyAction[] => [];
