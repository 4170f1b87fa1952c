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

const NO_SERVICES: MyServiceEntry[] = [];
const myServiceList = (state: RootState): MyServiceEntry[] => getMyServices(state)?.services ?? NO_SERVICES;

/** One side of the list, worked out again only when the list itself changes, so a screen redraws only then. */
function servicesWhere(keep: (service: MyServiceEntry) => boolean) {
  let from: MyServiceEntry[] | undefined;
  let kept: MyServiceEntry[] = NO_SERVICES;
  return (state: RootState): MyServiceEntry[] => {
    const list = myServiceList(state);
    if (list !== from) {
      from = list;
      kept = list.filter(keep);
    }
    return kept;
  };
}

export const getDraftServices = servicesWhere((service) => !isPublished(service));
export const getPublishedServices = servicesWhere(isPublished);
