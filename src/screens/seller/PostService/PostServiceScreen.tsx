import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { InjectedFormProps } from 'redux-form';

import { reduxForm } from '@/screens/formLibrary';
import { Actions } from '@/store/actions';
import { Selectors } from '@/store/selectors';

import { ServiceForm } from '../components/ServiceForm';
import { PHOTO_HINT } from '../components/serviceFields';
import { toServiceRecord, type Publish, type ServiceFormValues } from '../components/serviceRecord';

/**
 * Goes both to reduxForm and to ServiceForm, which must name the same form to work on the same
 * values.
 */
export const POST_SERVICE_FORM = 'PostServiceForm';

function PostServiceView({ handleSubmit }: InjectedFormProps<ServiceFormValues>) {
  const dispatch = useDispatch();
  const isCreating = useSelector(Selectors.isLoadingCreateService);
  const isLoadingStates = useSelector(Selectors.isLoadingLookupState);

  useEffect(() => {
    dispatch(Actions.fetchLookupState());
  }, [dispatch]);

  const submit = (publish: Publish) =>
    handleSubmit((values) => {
      dispatch(Actions.createService(toServiceRecord(values, publish)));
    });

  return (
    <ServiceForm
      form={POST_SERVICE_FORM}
      title="Post Service"
      photoHint={PHOTO_HINT.post}
      isLoading={isCreating || isLoadingStates}
      submit={submit}
    />
  );
}

const PostServiceForm = reduxForm<ServiceFormValues>({ form: POST_SERVICE_FORM })(PostServiceView);

/**
 * A new service: kept as a draft or published at once. The form starts empty on every opening, but for
 * one left when the backend ended the session: that stays for the user signing in again.
 */
export function PostServiceScreen() {
  const signedIn = useSelector(Selectors.getToken) !== null;
  return <PostServiceForm destroyOnUnmount={signedIn} />;
}
