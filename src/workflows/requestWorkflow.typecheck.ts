// Compiled with the app, never run: each row marked below must fail to compile, or `tsc` fails here.
import { Api } from '@/api';
import type { RecordKey } from '@/store/conventions/actionGroup';
import { featuredServicesActions, serviceDetailActions } from '@/store/service/actions';

import { requestWorkflow } from './requestWorkflow';
import { payloadOf } from './responseReading';

const detail = serviceDetailActions;
const featured = featuredServicesActions;
const getDetail = ({ id }: { id: RecordKey }) => Api.getServiceDetail(id);

export const pairings = [
  // The right pairing compiles.
  requestWorkflow(detail.fetchServiceDetail, {
    call: getDetail,
    success: (response, { id }) => detail.fetchServiceDetailSuccess(id, payloadOf(response)),
    fail: (error, { id }) => detail.fetchServiceDetailFail(error, id),
  }),
  // The detail's row under the featured list's trigger: that action carries no id.
  requestWorkflow(featured.fetchFeaturedServices, {
    // @ts-expect-error the call reads a field the trigger does not carry
    call: getDetail,
    // @ts-expect-error the success of another group
    success: (response) => detail.fetchServiceDetailSuccess(undefined, payloadOf(response)),
    // @ts-expect-error the failure of another group
    fail: (error) => detail.fetchServiceDetailFail(error),
  }),
  // The featured list's own row, its success reading an id as the detail's does.
  requestWorkflow(featured.fetchFeaturedServices, {
    call: () => Api.getFeaturedServices(),
    // @ts-expect-error the success reads a field the trigger does not carry
    success: (response, { id }) => featured.fetchFeaturedServicesSuccess([id, payloadOf(response)]),
    fail: featured.fetchFeaturedServicesFail,
  }),
];
