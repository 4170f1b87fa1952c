import { mergeCatalogue } from './conventions/catalogue';
import { authActionGroups } from './auth/actions';
import { bookingActionGroups } from './booking/actions';
import { commonActionGroups } from './common/actions';
import { persistActionGroups } from './persist/actions';
import { profileActionGroups } from './profile/actions';
import { serviceActionGroups } from './service/actions';
import { wishlistActionGroups } from './wishlist/actions';

/** Every action type constant and creator of the app, by its unique name. */
export const Actions = mergeCatalogue(
  ...authActionGroups,
  ...profileActionGroups,
  ...persistActionGroups,
  ...serviceActionGroups,
  ...wishlistActionGroups,
  ...bookingActionGroups,
  ...commonActionGroups,
);
