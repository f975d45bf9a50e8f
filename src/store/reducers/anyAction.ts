import type { AppAction } from '../types';

// Reducers see every action dispatched, known or not.
export type AnyAction = AppAction | { type: string; payload?: undefined };
