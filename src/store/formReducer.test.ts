/*
 * Replays one field change on a freshly loaded root reducer, with and without the form screens, to
 * show that form state is recorded only once those screens have been loaded.
 */
import { change } from 'redux-form';

import type { RootState } from './rootState';

type Reduce = (state: RootState | undefined, action: { type: string }) => RootState;

// Each case loads the modules afresh: the form library's reducer, once handed over, stays for the process.
function freshRootReducer(withFormScreens: boolean): Reduce {
  // isolateModules runs its callback synchronously, so this is assigned before the function
  // returns.
  let reduce: Reduce | undefined;
  jest.isolateModules(() => {
    // The screens must load in the same isolated registry as the root reducer, so that both share
    // one formReducer module.
    if (withFormScreens) require('@/screens/formLibrary');
    reduce = require('./rootReducer').rootReducer;
  });
  return reduce!;
}

const typed = change('SignInForm', 'loginUsername', 'aisyah');

describe("the store's form state", () => {
  it.each`
    loaded                                 | withFormScreens | form
    ${'before any form screen has loaded'} | ${false}        | ${{}}
    ${'once the form screens have loaded'} | ${true}         | ${{ SignInForm: { values: { loginUsername: 'aisyah' } } }}
  `('$loaded, records $form', ({ withFormScreens, form }) => {
    const reduce = freshRootReducer(withFormScreens);
    expect(reduce(reduce(undefined, { type: '@@INIT' }), typed).form).toEqual(form);
  });
});
