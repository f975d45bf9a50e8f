/*
 * Keeps the stack of overlay layers outside React, as module state that callers change and
 * subscribers are told about. Showing or hiding a layer replaces the sorted array, renews the
 * Android back listener and then notifies. The last layer in the array is the top one, and it
 * alone receives the back press. Hosts are counted here too, so callers can ask whether one is
 * mounted.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { ReactNode } from 'react';

// Busy overlays sit above every dialog, whichever was shown first.
export type OverlayTier = 'dialog' | 'busy';

interface OverlayLayerEntry {
  id: number;
  tier: OverlayTier;
  seq: number;
  node: ReactNode;
  // Android back while this layer is on top; the press is consumed either way.
  onBack?: () => void;
}

type Listener = () => void;

let nextId = 1;
let nextSeq = 1;
let layers: OverlayLayerEntry[] = [];
let hostCount = 0;
const listeners = new Set<Listener>();
let backSubscription: NativeEventSubscription | null = null;

const tierRank: Record<OverlayTier, number> = { dialog: 0, busy: 1 };

/**
 * Bottom to top, by tier and then by age: dialog 1, busy 2, dialog 3 becomes 1, 3, 2.
 */
function sorted(list: OverlayLayerEntry[]): OverlayLayerEntry[] {
  return [...list].sort((a, b) => tierRank[a.tier] - tierRank[b.tier] || a.seq - b.seq);
}

function onHardwareBack(): boolean {
  // Read at the moment of the press, so a handler replaced by a later `show` is the one that runs.
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.onBack?.();
  return true;
}

// Re-subscribed on every change so that the overlays' listener is the newest one and
// runs before any screen's own back handler.
function refreshBackSubscription() {
  backSubscription?.remove();
  backSubscription = layers.length > 0 ? BackHandler.addEventListener('hardwareBackPress', onHardwareBack) : null;
}

function emit() {
  refreshBackSubscription();
  listeners.forEach((l) => l());
}

export const overlayStore = {
  newId(): number {
    return nextId++;
  },
  show(id: number, tier: OverlayTier, node: ReactNode, onBack?: () => void) {
    const existing = layers.find((l) => l.id === id);
    if (existing) {
      // Showing the same content again must stay silent, or a subscriber that shows on each notice
      // would loop.
      if (existing.node === node && existing.onBack === onBack && existing.tier === tier) return;
      // An updated layer keeps its `seq`, and so its place among layers of its tier.
      layers = sorted(layers.map((l) => (l.id === id ? { ...l, node, onBack, tier } : l)));
      listeners.forEach((l) => l());
      return;
    }
    layers = sorted([...layers, { id, tier, seq: nextSeq++, node, onBack }]);
    emit();
  },
  hide(id: number) {
    if (!layers.some((l) => l.id === id)) return;
    layers = layers.filter((l) => l.id !== id);
    emit();
  },
  layers(): OverlayLayerEntry[] {
    return layers;
  },
  isTop(id: number): boolean {
    return layers[layers.length - 1]?.id === id;
  },
  hostMounted(): boolean {
    return hostCount > 0;
  },
  addHost(): () => void {
    hostCount += 1;
    listeners.forEach((l) => l());
    return () => {
      hostCount -= 1;
      listeners.forEach((l) => l());
    };
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
