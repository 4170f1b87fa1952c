/*
 * Reads the COMMON slice: rehydration, countries, mobile codes and location lookups, each from its
 * own record.
 */
import type { RootState } from '@/store/rootState';

export const isStoreRehydrated = (state: RootState) => state.COMMON.rehydrate.isRehydrated;

export const isLoadingCountries = (state: RootState) => state.COMMON.country.isLoading;
export const getCountries = (state: RootState) => state.COMMON.country.data;

export const isLoadingRequestMobileCode = (state: RootState) => state.COMMON.mobile.request.isLoading;
/** Whether the last code request failed: then no code went out. */
export const didMobileCodeFail = (state: RootState) => state.COMMON.mobile.request.error !== null;
/**
 * Separate from the code request's flag, so sending and verifying can show progress independently.
 */
export const isLoadingVerifyMobileCode = (state: RootState) => state.COMMON.mobile.verify.isLoading;

/**
 * Area and state lookups have their own flags and data; one being idle says nothing about the
 * other.
 */
export const isLoadingLookupArea = (state: RootState) => state.COMMON.location.area.isLoading;
export const getLookupArea = (state: RootState) => state.COMMON.location.area.data;
export const isLoadingLookupState = (state: RootState) => state.COMMON.location.state.isLoading;
export const getLookupState = (state: RootState) => state.COMMON.location.state.data;
