import { mergeCatalogue } from './conventions/catalogue';
import { authActionGroups } from './auth/actions';
import { commonActionGroups } from './common/actions';
import { persistActionGroups } from './persist/actions';
import { profileActionGroups } from './profile/actions';

/** Every action type constant and creator of the app, by its unique name. */
export const Actions = mergeCatalogue(
  ...authActionGroups,
  ...profileActionGroups,
  ...persistActionGroups,
  ...commonActionGroups,
);
