/*
 * Loads the real entry module with its registration calls mocked; the mocks write to one shared
 * list, so the test checks the order of the steps as well as their arguments.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { registerBackgroundMessages } from './push/backgroundMessages';

jest.mock('./App', () => ({ App: () => null }));
jest.mock('./push/backgroundMessages', () => ({ registerBackgroundMessages: jest.fn() }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the entry point registers the background handler, then the root under "Zarnovo" and as the started "main"', () => {
  const steps: unknown[][] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    steps.push(['component', name, provider()]);
    return name;
  });
  jest.mocked(registerBackgroundMessages).mockImplementation(() => {
    steps.push(['background handler']);
  });
  jest.mocked(registerRootComponent).mockImplementation((component) => {
    steps.push(['main', component]);
  });

  // Loading the module runs its registrations at once, so it is required here, after the mocks are
  // set, and not imported at the top.
  jest.requireActual('../../index');

  expect(steps).toEqual([['background handler'], ['component', 'Zarnovo', App], ['main', App]]);
});
