/*
 * Mounts the given fields in a redux-form form over a fresh Redux store, then returns the render
 * result with that store and a reader of the form's values.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { reducer as form, reduxForm, type InjectedFormProps } from 'redux-form';

export const TEST_FORM = 'KitTestForm';

/** Renders fields inside a real redux-form form; the store lets a test read the form's values. */
export function renderInForm(
  fields: ReactNode | ((props: InjectedFormProps) => ReactNode),
  initialValues: Record<string, unknown> = {},
) {
  const store = createStore(combineReducers({ form }));
  const Form = reduxForm({ form: TEST_FORM })((props: InjectedFormProps) => (
    <>{typeof fields === 'function' ? fields(props) : fields}</>
  ));
  const view = render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  // Reads the store on each call, so a test sees the values as its latest event left them.
  const values = () => (store.getState().form[TEST_FORM]?.values ?? {}) as Record<string, unknown>;
  return { ...view, store, values };
}
