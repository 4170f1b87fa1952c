/*
 * Reads the loading flag of the separate AUTH records; the Facebook one covers both sign-in and
 * connect.
 */
import type { RootState } from '@/store/rootState';

export const isSignInLoading = (state: RootState) => state.AUTH.signIn.isLoading;
export const isSignUpLoading = (state: RootState) => state.AUTH.signUp.isLoading;
export const isFacebookLoading = (state: RootState) => state.AUTH.facebook.isLoading;
export const isForgotPasswordLoading = (state: RootState) => state.AUTH.forgotPassword.isLoading;
