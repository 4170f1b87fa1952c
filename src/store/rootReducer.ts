import { combineReducers } from 'redux';
// The reducer alone: the rest of the form library loads with the first screen that draws a form.
import form from 'redux-form/lib/reducer';

import { authReducer } from './auth/reducer';
import { bookingReducer } from './booking/reducer';
import { commonReducer } from './common/reducer';
import { persistReducer } from './persist/reducer';
import { profileReducer } from './profile/reducer';
import { serviceReducer } from './service/reducer';
import { wishlistReducer } from './wishlist/reducer';

export const rootReducer = combineReducers({
  AUTH: authReducer,
  PROFILE: profileReducer,
  PERSIST: persistReducer,
  SERVICE: serviceReducer,
  WISHLIST: wishlistReducer,
  BOOKING: bookingReducer,
  COMMON: commonReducer,
  form,
});
