import React, { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A modal is a window of its own on the phones and a portal at the top of the
// page on the web, so a toast drawn in the screen under it cannot be seen. The
// kit's Modal holds a toast host; while a modal is open, a toast that is up is
// drawn in the host of the modal opened last, and back in its screen after.

let hosts: number[] = [];
const lifted = new Map<number, ReactNode>();
const listeners = new Set<() => void>();
let version = 0;
let lastId = 0;

const nextId = () => ++lastId;
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const topHost = () => hosts[hosts.length - 1] ?? null;
const currentVersion = () => version;

/** Inside a modal: the toasts that are up while it is the top one. */
export function ToastHost({ open }: { open: boolean }) {
  const [id] = useState(nextId);
  useLayoutEffect(() => {
    if (!open) return;
    hosts = [...hosts.filter((h) => h !== id), id];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      changed();
    };
  }, [open, id]);
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
  if (!open || topHost() !== id || lifted.size === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {[...lifted.entries()].map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </View>
  );
}

/**
 * Draws `children` (a toast strip) where it stands, or, while it is `up` and a
 * modal is open, in that modal's toast host.
 */
export function ToastLayer({ up, children }: { up: boolean; children: ReactNode }) {
  const [id] = useState(nextId);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  const lift = up && top !== null;
  // The host draws what this toast drew last.
  useLayoutEffect(() => {
    if (!lift) return;
    lifted.set(id, children);
    changed();
  });
  useLayoutEffect(() => {
    if (!lift) return;
    return () => {
      lifted.delete(id);
      changed();
    };
  }, [lift, id]);
  return lift ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
});
