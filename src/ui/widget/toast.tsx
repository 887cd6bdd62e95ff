import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/scale';

import { TextCommon } from './text_common';

const DURATION_MS = 2000;

let current: { id: number; text: string } | null = null;
let seed = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: typeof current) {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a short message for 2 seconds; a new toast replaces the one still showing. */
export function showToast(text: string): void {
  if (timer) clearTimeout(timer);
  const id = ++seed;
  publish({ id, text });
  timer = setTimeout(() => {
    timer = null;
    if (current?.id === id) publish(null);
  }, DURATION_MS);
}

/** Removes the toast on screen, if any. */
export function dismissToast(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (current) publish(null);
}

/** The text of the toast on screen, if any. */
export function visibleToast(): string | null {
  return current?.text ?? null;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the toast above everything; it never takes a tap. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  const styles = useStyles();
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} testID="toast" accessibilityRole="alert">
        <TextCommon text={toast.text} color="#FFFFFF" fontSize={14} align="center" />
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const useStyles = makeStyles((u) => ({
  layer: {
    ...fill,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'flex-end',
    // Clear of the tab bar and of the camera screen's hint above its bottom bar.
    paddingBottom: u(190),
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: u(16),
    paddingVertical: u(10),
    borderRadius: u(8),
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
}));
