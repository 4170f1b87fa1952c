// Screens make their forms with this module's `reduxForm`: loading it hands the store the form library's
// reducer, which therefore comes with the first screen that draws a form and not with the first page.
import { reducer, reduxForm } from 'redux-form';

import { installFormReducer } from '@/store/formReducer';

installFormReducer(reducer);

export { reduxForm };
