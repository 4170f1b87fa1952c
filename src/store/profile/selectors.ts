import type { MyServiceEntry } from '@/api/records';
import type { RootState } from '@/store/rootState';

export const isLoadingProfile = (state: RootState) => state.PROFILE.get.isLoading;
export const isSendFeedbackLoading = (state: RootState) => state.PROFILE.feedback.isLoading;
export const getSendFeedback = (state: RootState) => state.PROFILE.feedback.data;
export const isLoadingUpdateProfile = (state: RootState) => state.PROFILE.update.isLoading;
export const isLoadingMyServices = (state: RootState) => state.PROFILE.service.list.isLoading;
export const getMyServices = (state: RootState) => state.PROFILE.service.list.data;

const PUBLISHED = 'Published';

// Exact and case-sensitive: any other status name, or none, counts as a draft.
const isPublished = (service: MyServiceEntry) => service.status?.name === PUBLISHED;

const myServiceList = (state: RootState): MyServiceEntry[] => getMyServices(state)?.services ?? [];

export const getDraftServices = (state: RootState) => myServiceList(state).filter((s) => !isPublished(s));
export const getPublishedServices = (state: RootState) => myServiceList(state).filter(isPublished);
