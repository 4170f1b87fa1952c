/*
 * Edits one stored service: the outer screen turns its detail into the form's first values, and
 * the inner view fetches that detail, keeps the photo lists and sends the update. Data goes from
 * the fetch into the store, from there into the form, and on submit back out as an action. Photo
 * changes live in form fields like typed text, so they are submitted with the rest.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFormValues, type InjectedFormProps } from 'redux-form';

import type { PickedImage } from '@/api/records';
import { reduxForm } from '@/screens/formLibrary';
import { useRouteId } from '@/screens/useRouteId';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/rootState';
import { Selectors } from '@/store/selectors';

import { ServiceForm } from '../components/ServiceForm';
import { PHOTO_HINT } from '../components/serviceFields';
import {
  afterPhotoAdded,
  afterPhotoRemoved,
  editValuesOf,
  toUpdateRecord,
  type Publish,
  type ServiceFormValues,
} from '../components/serviceRecord';

/**
 * Names the form's slice in the store. The form and `getFormValues` must use the same name, or the
 * photo handlers would read empty values and lose earlier changes.
 */
export const EDIT_SERVICE_FORM = 'EditServiceForm';

function EditServiceView({ handleSubmit, change }: InjectedFormProps<ServiceFormValues>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const id = useRouteId<'EditService'>();
  const service = useSelector((state: RootState) =>
    id === undefined ? undefined : Selectors.getServiceDetail(state, id),
  );
  const isUpdating = useSelector(Selectors.isLoadingUpdateService);
  const isLoadingStates = useSelector(Selectors.isLoadingLookupState);
  const isLoadingDetail = useSelector(Selectors.isLoadingServiceDetail);

  useEffect(() => {
    dispatch(Actions.fetchLookupState());
    if (id !== undefined) dispatch(Actions.fetchServiceDetail(id));
  }, [dispatch, id]);

  // Read when called: several photos picked at once report one after another before a redraw.
  const currentValues = () => (getFormValues(EDIT_SERVICE_FORM)(store.getState()) ?? {}) as ServiceFormValues;
  // Writes each list to the form field of the same name; a list left out of the object keeps its
  // value.
  const keep = (lists: Partial<Pick<ServiceFormValues, 'newImages' | 'rmImages'>>) =>
    Object.entries(lists).forEach(([field, list]) => change(field, list));

  const onPhotoAdded = (image: PickedImage) => keep(afterPhotoAdded(currentValues(), image));
  const onPhotoRemoved = (image: PickedImage | undefined) => keep(afterPhotoRemoved(currentValues(), image));

  // Returns the press handler for a button. `handleSubmit` runs the rules first and calls back
  // only when they pass, for a draft too.
  const submit = (publish: Publish) =>
    handleSubmit((values) => {
      // Without an id there is no service to update, so even a valid form sends nothing.
      if (id === undefined) return;
      dispatch(Actions.updateService(id, toUpdateRecord(values, publish, service)));
    });

  return (
    <ServiceForm
      form={EDIT_SERVICE_FORM}
      title="Edit Service"
      photoHint={PHOTO_HINT.edit}
      isLoading={isUpdating || isLoadingStates || isLoadingDetail}
      submit={submit}
      onPhotoAdded={onPhotoAdded}
      onPhotoRemoved={onPhotoRemoved}
    />
  );
}

// The form is filled again whenever the stored detail changes, first when it arrives.
const EditServiceForm = reduxForm<ServiceFormValues>({ form: EDIT_SERVICE_FORM, enableReinitialize: true })(
  EditServiceView,
);

/** One of the user's own services, filled from its detail, saved as a draft or published. */
export function EditServiceScreen() {
  const id = useRouteId<'EditService'>();
  const service = useSelector((state: RootState) =>
    id === undefined ? undefined : Selectors.getServiceDetail(state, id),
  );
  // Worked out again only when the stored detail changes, and undefined until it arrives, so the
  // form starts out empty.
  const initialValues = useMemo(() => (service ? editValuesOf(service) : undefined), [service]);
  return <EditServiceForm initialValues={initialValues} />;
}
