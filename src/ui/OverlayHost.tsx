import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore, type OverlayTier } from './overlayStore';

const Layer = memo(function Layer({ node }: { node: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {node}
    </View>
  );
});

// Mounted once at the root, above the navigators: every busy overlay, dialog and picker
// draws here as a layer of the one window, so none needs a second native modal.
export function OverlayHost() {
  const layers = useSyncExternalStore(overlayStore.subscribe, overlayStore.layers);
  useLayoutEffect(() => overlayStore.addHost(), []);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="overlay-host">
      {layers.map((l) => (
        <Layer key={l.id} node={l.node} />
      ))}
    </View>
  );
}

interface OverlayLayerProps {
  visible?: boolean;
  tier?: OverlayTier;
  onBack?: () => void;
  children: ReactNode;
}

// Draws its children as a full-window layer of the host. Without a mounted host (a screen
// rendered on its own, as in unit tests) it draws them in place instead.
export function OverlayLayer({ visible = true, tier = 'dialog', onBack, children }: OverlayLayerProps) {
  const [id] = useState(() => overlayStore.newId());
  const hosted = useSyncExternalStore(overlayStore.subscribe, overlayStore.hostMounted);
  // The host renders outside this screen, so the screen's navigation is carried along.
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const onBackRef = useRef(onBack);
  const stableBack = useCallback(() => onBackRef.current?.(), []);

  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  useLayoutEffect(() => {
    if (!visible) {
      overlayStore.hide(id);
      return;
    }
    const node = hosted ? (
      <NavigationContainerRefContext.Provider value={container}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NavigationContainerRefContext.Provider>
    ) : null;
    overlayStore.show(id, tier, node, stableBack);
  });

  useLayoutEffect(() => () => overlayStore.hide(id), [id]);

  if (!visible || hosted) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
