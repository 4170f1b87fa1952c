/*
 * Joins the slice reducers into one. Every action reaches every slice, each slice sees only its
 * own part of the state, and the state object stays the same when no slice changes.
 */
import { combineReducers } from 'redux';
import { authReducer } from './auth/reducer';
import { bookingReducer } from './booking/reducer';
import { commonReducer } from './common/reducer';
import { formReducer } from './formReducer';
import { persistReducer } from './persist/reducer';
import { profileReducer } from './profile/reducer';
import { serviceReducer } from './service/reducer';
import { wishlistReducer } from './wishlist/reducer';

/**
 * Selectors read these keys directly, as in `state.SERVICE`, so renaming one changes `RootState`
 * and breaks them.
 */
export const rootReducer = combineReducers({
  AUTH: authReducer,
  PROFILE: profileReducer,
  PERSIST: persistReducer,
  SERVICE: serviceReducer,
  WISHLIST: wishlistReducer,
  BOOKING: bookingReducer,
  COMMON: commonReducer,
  form: formReducer,
});
