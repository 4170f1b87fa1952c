import * as fc from 'fast-check';

import type { ResponseRecord } from '@/api/types';
import type { AnyAction } from '@/store/conventions/actionGroup';

import { apiMock, startWorkflows } from './testing/harness';
import { LATEST_WINS_ROWS, type SuccessRow } from './testing/successRows';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

/** The reply to the n-th request: the row's own, as a fresh copy so each one is told apart by identity. */
function replyNumber(row: SuccessRow, n: number): ResponseRecord {
  const copy = JSON.parse(JSON.stringify(row.reply)) as ResponseRecord<{ response?: { token?: string } }>;
  if (typeof copy.data?.response?.token === 'string') copy.data.response.token = `token-${n}`;
  return copy;
}

/** Which reply a success action was made from, or -1 where the action carries nothing to tell. */
function originOf(action: AnyAction, replies: ResponseRecord[]): number {
  return replies.findIndex((reply) => {
    const body = reply.data as { response?: { data?: unknown; token?: unknown } } | undefined;
    const candidates = [reply, reply.data, body?.response, body?.response?.data];
    return (
      (action.data !== undefined && candidates.includes(action.data)) ||
      (action.token !== undefined && action.token === body?.response?.token)
    );
  });
}

// Lets the saga steps between one settled promise and the next run (they only chain promises).
const flushMicrotasks = async () => {
  for (let step = 0; step < 50; step += 1) await Promise.resolve();
};

describe.each(LATEST_WINS_ROWS.map((row) => [row.trigger.type, row] as const))(
  '%s under random interleavings',
  (_, row) => {
    it("ends with the newest request's outcome", async () => {
      await fc.assert(
        fc.asyncProperty(fc.scheduler(), fc.integer({ min: 2, max: 4 }), async (s, requests) => {
          const flow = startWorkflows();
          const replies = Array.from({ length: requests }, (__, n) => replyNumber(row, n));
          let calls = 0;
          apiMock(row.operation).mockImplementation(() => {
            const reply = replies[calls];
            calls += 1;
            return s.schedule(Promise.resolve(reply), `reply ${calls - 1}`);
          });
          // Requests go out in order; their replies may arrive before, between or after the later ones.
          s.scheduleSequence(
            replies.map((__, n) => ({
              label: `request ${n}`,
              builder: async () => {
                flow.store.dispatch(row.trigger);
                await flushMicrotasks();
              },
            })),
          );
          while (s.count() > 0) {
            await s.waitOne();
            await flushMicrotasks();
          }

          const newest = flow.actions.map(({ type }) => type).lastIndexOf(row.trigger.type);
          const after = flow.actions.slice(newest + 1).filter(({ type }) => type === row.success.type);
          expect(calls).toBe(requests);
          expect(after).toHaveLength(1);
          const origin = originOf(after[0], replies);
          if (origin !== -1) expect(origin).toBe(requests - 1);
          const last = flow.actionsOfType(row.success.type).at(-1)!;
          expect(last).toBe(after[0]);
          if (row.loading) expect(row.loading(flow.store.getState())).toBe(false);
        }),
        { numRuns: 25 },
      );
    });
  },
);
