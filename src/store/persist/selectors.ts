/*
 * Reads the token, profile and device id straight from the PERSIST slice.
 */
import type { RootState } from '@/store/rootState';

export const getToken = (state: RootState) => state.PERSIST.token;
export const getProfile = (state: RootState) => state.PERSIST.profile;
export const getDeviceId = (state: RootState) => state.PERSIST.device.id;
