// Screens make their forms with this module's `reduxForm`: loading it hands the store the form library's
// reducer, which therefore comes with the first screen that draws a form and not with the first page.
import { createElement, type ComponentType } from 'react';
import {
  Field,
  reducer,
  reduxForm as libraryReduxForm,
  type ConfigProps,
  type GenericField,
  type InjectedFormProps,
} from 'redux-form';

import { installFormReducer } from '@/store/formReducer';
import { FieldRevealScope, useFieldReveal, type CountedTextAreaProps } from '@/ui/forms';

installFormReducer(reducer);

// The library skips its rules when the values look unchanged since the last draw. A form that opens
// filled in, in a draw that React starts again (a screen that comes in as a transition or after its
// chunk loaded), is initialised twice with the same values and was never checked: it sent without the
// date it requires. The rules are cheap, so they run on every update.
const onEveryUpdate = () => true;

type FormConfig<FormData, P> = Partial<ConfigProps<FormData, P>>;

/**
 * The library's `reduxForm`, with the rules run on every update, and a failed submit that scrolls to the
 * first field with a message and focuses it.
 */
export function reduxForm<FormData = object, P = object>(config: FormConfig<FormData, P>) {
  const decorate = libraryReduxForm<FormData, P>({ shouldError: onEveryUpdate, ...config });
  return (view: ComponentType<P & InjectedFormProps<FormData, P>>) => {
    const Decorated = decorate(view);
    function FormWithReveal(props: P & FormConfig<FormData, P>) {
      const reveal = useFieldReveal();
      const onSubmitFail: FormConfig<FormData, P>['onSubmitFail'] = (errors, ...rest) => {
        reveal.revealFirst(Object.keys(errors ?? {}));
        (props.onSubmitFail ?? config.onSubmitFail)?.(errors, ...rest);
      };
      return createElement(
        FieldRevealScope,
        { reveal },
        createElement(Decorated, { ...props, onSubmitFail }),
      );
    }
    FormWithReveal.displayName = `FormWithReveal(${view.displayName ?? view.name})`;
    return FormWithReveal;
  };
}

/**
 * The library's `Field` typed by the props of the input it draws, less the `input` and `meta` it hands
 * that input. The library's own class cannot tie the two together, hence the one cast.
 */
export const typedField = <InputProps>() =>
  Field as new () => GenericField<Omit<InputProps, 'input' | 'meta'>>;

/** The field of a remark, a comment or a message: the kit's counted text area, typed by its props. */
export const CountedTextField = typedField<CountedTextAreaProps>();
