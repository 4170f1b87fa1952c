// Every screen that draws a form, and the Services filter, in one module. A browser then fetches the form
// library and the kit's inputs with the first of them, as one chunk, instead of with the first page: code
// that two separately loaded chunks share goes into a chunk that every page loads up front.
export { BookServiceScreen } from './catalogue/BookService/BookServiceScreen';
export { FilterModal } from './catalogue/Services/FilterModal';
export { SearchScreen } from './catalogue/Search/SearchScreen';
export { EditProfileScreen } from './account/EditProfile/EditProfileScreen';
export { ForgotPasswordScreen } from './account/ForgotPassword/ForgotPasswordScreen';
export { SendFeedbackScreen } from './account/SendFeedback/SendFeedbackScreen';
export { SignInScreen } from './account/SignIn/SignInScreen';
export { VerifyMobileScreen } from './account/VerifyMobile/VerifyMobileScreen';
export { BookingDetailScreen } from './booking/BookingDetail/BookingDetailScreen';
export { EditOrderScreen } from './booking/EditOrder/EditOrderScreen';
export { ReviewServiceScreen } from './booking/ReviewService/ReviewServiceScreen';
export { EditServiceScreen } from './seller/EditService/EditServiceScreen';
export { PostServiceScreen } from './seller/PostService/PostServiceScreen';
