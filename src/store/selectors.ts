import { mergeCatalogue } from './conventions/catalogue';
import * as auth from './auth/selectors';
import * as booking from './booking/selectors';
import * as common from './common/selectors';
import * as persist from './persist/selectors';
import * as profile from './profile/selectors';
import * as service from './service/selectors';
import * as wishlist from './wishlist/selectors';

/** Every selector of the app, by its unique name. */
export const Selectors = mergeCatalogue(auth, profile, persist, service, wishlist, booking, common);
