/*
 * Reads one slice or one field out of the root state. Nothing is copied or built, so an unchanged
 * value comes back as the same reference and readers comparing by identity stay still.
 */
import type { RootState } from './types';

// The one place that knows where each piece of state lives; screens and hooks read through these.

export const selectLogin = (state: RootState) => state.loginReducer;
/**
 * Unlike selectLogin, its result does not change when only firstEntry does.
 */
export const selectIsAuth = (state: RootState) => state.loginReducer.isAuth;
export const selectFirstEntry = (state: RootState) => state.loginReducer.firstEntry;

/**
 * Null before a record is stored and again after sign-out, so callers must handle it.
 */
export const selectUser = (state: RootState) => state.userReducer.user;
export const selectToken = (state: RootState) => state.userReducer.token;
export const selectEvaluation = (state: RootState) => state.userReducer.evaluation;

export const selectSelectedTab = (state: RootState) => state.tabReducer.selectedTab;
export const selectTabsNumber = (state: RootState) => state.tabReducer.tabsNumber;

export const selectUpdateAvailable = (state: RootState) => state.firebaseDataReducer.isAvailableUpdate;
export const selectUpdateForced = (state: RootState) => state.firebaseDataReducer.isForce_forUpdate;
