import { defineActions } from '@/store/conventions/actionGroup';

export const rehydrateActions = defineActions('COMMON', {
  FINISH_REHYDRATE: ['finishRehydrate'],
});

export const commonActionGroups = [rehydrateActions] as const;
