/*
 * Keeps the names of logged events in an array, in call order.
 */
import type { Analytics } from '../analytics.types';

export const loggedEvents: string[] = [];

export const analytics: Analytics & { logEvent: jest.Mock } = {
  logEvent: jest.fn(async (name: string) => {
    loggedEvents.push(name);
  }),
};
