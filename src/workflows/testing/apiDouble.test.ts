/*
 * Checks that the operation names doubled for the workflow tests exist on the real Api.
 */
import { API_OPERATIONS } from './apiDouble';

it('fakes every operation the workflows call under its real name', () => {
  const { Api } = jest.requireActual<typeof import('@/api')>('@/api');
  expect(Object.keys(Api)).toEqual(expect.arrayContaining([...API_OPERATIONS]));
});
