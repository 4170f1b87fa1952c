import type { RootState } from '@/store/rootState';

export const isStoreRehydrated = (state: RootState) => state.COMMON.rehydrate.isRehydrated;
