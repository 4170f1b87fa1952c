import type { AnyAction } from '@/store/conventions/actionGroup';

// A phone app has no page drawn ahead of it.
export const takePagePreview = (): void => undefined;
export const pagePreviewAnswers = (): readonly AnyAction[] => [];
export const dropPagePreview = (): void => undefined;
