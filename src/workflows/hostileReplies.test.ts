/*
 * Feeds the rows of `SUCCESS_ROWS` random replies and checks that no run throws, leaves its
 * loading on or alerts out of turn. The generators build up from odd keys to a whole reply, which
 * the mocked operation then resolves or rejects with. Each sample runs the row's trigger in a flow
 * of its own, so no state passes from one reply to the next.
 */
import * as fc from 'fast-check';

import { CONNECTION_FAILURE, type FailureValue, type ResponseRecord } from '@/api/types';

import { REQUEST_WORKFLOWS } from './rootSaga';
import { apiMock, startWorkflows } from './testing/harness';
import { SUCCESS_ROWS, type SuccessRow } from './testing/successRows';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

// Keys a parsed body may carry that trip careless readers.
const trickyKey = fc.oneof(
  fc.string(),
  fc.constantFrom('toString', 'valueOf', 'constructor', 'errors', 'data'),
);
const anyValue = fc.oneof(
  fc.anything(),
  fc.dictionary(trickyKey, fc.anything()),
  fc.constant('x'.repeat(200_000)),
);
const errors = fc.oneof(
  anyValue,
  fc.dictionary(trickyKey, fc.oneof(fc.string(), fc.array(fc.oneof(fc.string(), anyValue)), anyValue)),
);
/**
 * With `requiredKeys` empty, either part may be absent, so readers meet a body without `meta` or
 * `response` as well as ones holding values of the wrong type.
 */
const envelope = fc.record(
  {
    meta: fc.oneof(anyValue, fc.record({ message: fc.oneof(fc.string(), anyValue) }, { requiredKeys: [] })),
    response: fc.oneof(
      anyValue,
      fc.record({ errors, data: anyValue, token: anyValue }, { requiredKeys: [] }),
    ),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  envelope,
  anyValue,
  fc.constantFrom(undefined, null, '', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'),
);

type Reply = { kind: 'completed'; response: ResponseRecord } | { kind: 'failed'; failure: FailureValue };

// The client completes with a 2xx reply and fails with any other status, or with the connection text.
const reply: fc.Arbitrary<Reply> = fc.oneof(
  fc
    .record({ status: fc.integer({ min: 200, max: 299 }), data: body })
    .map(({ status, data }) => ({ kind: 'completed' as const, response: { status, data, headers: {} } })),
  fc
    .record({
      status: fc.oneof(fc.integer({ min: 100, max: 199 }), fc.integer({ min: 300, max: 599 })),
      data: body,
    })
    .map(({ status, data }) => ({ kind: 'failed' as const, failure: { status, data, headers: {} } })),
  fc.constant({ kind: 'failed' as const, failure: CONNECTION_FAILURE }),
);

// A workflow added to the table without a row in `SUCCESS_ROWS` fails here instead of silently
// going without hostile replies. Only that direction is compared.
it('covers every row of the workflow table', () => {
  const fed = new Set(SUCCESS_ROWS.map(({ trigger }) => trigger.type));
  expect(REQUEST_WORKFLOWS.map(({ trigger }) => trigger).filter((type) => !fed.has(type))).toEqual([]);
});

// Reviews are shown on the screen, never alerted; the rest alert by their own rules.
const alertsNever = (row: SuccessRow) => row.operation === 'getServiceReviews';

// A workflow a press starts ends every failure in an alert, whatever the reply held.
const answersEveryFailure = (row: SuccessRow) =>
  REQUEST_WORKFLOWS.find(({ trigger }) => trigger === row.trigger.type)?.alert?.showsNoAnswer === true;

describe.each(SUCCESS_ROWS.map((row) => [row.trigger.type, row] as const))(
  '%s fed hostile replies',
  (_, row) => {
    it('throws nothing, ends its loading and alerts only by the rules', async () => {
      // `containRun` catches whatever a run throws and logs it with `console.error`, so a throw
      // would not reach the test by itself. The spy is what makes it visible.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await fc.assert(
          fc.asyncProperty(reply, async (answer) => {
            // One spy serves all the samples of a row. Without the reset, an error logged for one
            // reply would also fail the later, simpler replies that fast-check tries while
            // shrinking.
            consoleError.mockClear();
            const flow = startWorkflows();
            if (answer.kind === 'completed') apiMock(row.operation).mockResolvedValue(answer.response);
            else apiMock(row.operation).mockRejectedValue(answer.failure);

            await flow.run(row.trigger);

            expect(consoleError).not.toHaveBeenCalled();
            if (row.loading) expect(row.loading(flow.store.getState())).toBe(false);
            // A completed reply is a success only at 200. A 204, for example, puts the failure
            // action without an alert, so it may show neither title.
            const isSuccess = answer.kind === 'completed' && answer.response.status === 200;
            for (const dialog of flow.dialogs) {
              expect(alertsNever(row)).toBe(false);
              if (dialog.title === 'Success') expect(isSuccess).toBe(true);
              else {
                // An error alert follows a failure, and has text to show.
                expect(dialog.title).toBe('Error');
                expect(answer.kind).toBe('failed');
                expect(typeof dialog.message === 'string' && dialog.message.length > 0).toBe(true);
              }
            }
            // Rules built by `pressRule` end in a fixed text, so even an unreadable body gives
            // exactly one alert. A `lookup` rule shows nothing for a dropped connection, and for
            // such rows only the upper limit below applies.
            if (answer.kind === 'failed' && answersEveryFailure(row)) expect(flow.dialogs).toHaveLength(1);
            expect(flow.dialogs.length).toBeLessThanOrEqual(1);
          }),
          { numRuns: 30 },
        );
      } finally {
        consoleError.mockRestore();
      }
    });
  },
);
