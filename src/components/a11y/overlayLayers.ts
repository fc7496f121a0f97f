import { useSyncExternalStore } from 'react';

/**
 * The overlays open right now, in the order they opened: the last one is on top and is the only
 * one keyboard and screen-reader users reach; the app under them and lower overlays are hidden.
 */
let layers: readonly number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** An id for one overlay, for the calls below. */
export function newLayerId(): number {
  lastId += 1;
  return lastId;
}

/** Puts the overlay on top. */
export function openLayer(id: number): void {
  layers = [...layers.filter((layer) => layer !== id), id];
  emit();
}

export function closeLayer(id: number): void {
  if (!layers.includes(id)) return;
  layers = layers.filter((layer) => layer !== id);
  emit();
}

export function isTopLayer(id: number): boolean {
  return layers[layers.length - 1] === id;
}

/** True while an overlay opened after `id` is open; with `null` (the app itself), while any is. */
export function isCovered(id: number | null): boolean {
  if (id === null) return layers.length > 0;
  const at = layers.indexOf(id);
  return at >= 0 && at < layers.length - 1;
}

/** `isCovered`, redrawn whenever an overlay opens or closes. */
export function useCovered(id: number | null): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isCovered(id),
    () => false,
  );
}
