import { SUCCESS_ROWS } from './testing/successRows';
import { apiMock, startWorkflows } from './testing/harness';

jest.mock('@/api', () => jest.requireActual('@/workflows/testing/apiDouble').apiModuleDouble());
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/app/NavigationService');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/testDouble'));

const ROWS = SUCCESS_ROWS;

describe.each(ROWS.map((row) => [row.trigger.type, row] as const))('%s answered with 200', (_, row) => {
  it('calls the backend, records the payload, then follows up in order', async () => {
    const flow = startWorkflows();
    apiMock(row.operation).mockResolvedValue(row.reply);

    await flow.run(row.trigger);

    expect(apiMock(row.operation).mock.calls).toEqual([row.args]);
    expect(flow.timeline).toEqual([row.trigger.type, ...row.then]);
    expect(flow.actions[1]).toEqual(row.success);
    if (row.loading) expect(row.loading(flow.store.getState())).toBe(false);
    if (flow.dialogs.length > 0) {
      flow.press(row.button ?? 'OK');
      expect(flow.timeline.slice(row.then.length + 1)).toEqual(row.onOk ? [row.onOk] : []);
    }
  });
});

// The backend answers every success with 200. Another 2xx status is no success, but it must not leave the
// loading up: the request's failure action carries the reply, and nothing is alerted or moved.
// Reviews are judged by their payload alone, whatever the status (see service.test.ts).
const TESTING_FOR_200 = ROWS.filter(({ operation }) => operation !== 'getServiceReviews');

describe.each(TESTING_FOR_200.map((row) => [row.trigger.type, row] as const))(
  '%s answered with 201',
  (_, row) => {
    it('ends the loading through its failure action, without an alert or a move', async () => {
      const flow = startWorkflows();
      const reply = { ...row.reply, status: 201 };
      apiMock(row.operation).mockResolvedValue(reply);

      await flow.run(row.trigger);

      const fail = row.success.type.replace(/_SUCCESS$/, '_FAIL');
      expect(flow.timeline).toEqual([row.trigger.type, fail]);
      expect(flow.actions[1]).toMatchObject({ type: fail, error: reply });
      if (row.loading) expect(row.loading(flow.store.getState())).toBe(false);
    });
  },
);
