import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { RequestingNavigation } from '../navigation/openRoute';

// The navigation of the last drawn screen of each route, for tests that make requests
// as that screen.
export const probes = new Map<string, RequestingNavigation>();

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  probes.set(route.name, navigation as unknown as RequestingNavigation);
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{route.name}</Text>
      {route.params !== undefined ? <Text testID={`params-${route.name}`}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

// A stand-in for every export of the screen registry: jest.mock(registry, () => probeRegistry(...)).
export function probeRegistry(names: string[]): Record<string, ComponentType> {
  return Object.fromEntries(names.map((n) => [n, Probe]));
}

/** Probes for every screen a registry of the navigators exports: jest.mock(registry, () => probeScreens(name)). */
export function probeScreens(registry: 'screenRegistry' | 'signedOutScreens'): Record<string, ComponentType> {
  return probeRegistry(Object.keys(jest.requireActual(`../navigation/${registry}`) as object));
}
