/**
 * Two bare mocks that record their calls and return undefined.
 */
export const launchScreen = { keep: jest.fn(), hide: jest.fn() };
