import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onSystemBack } from '@/platform/back_handler';
import { holdFocus } from '@/platform/focus';

export interface OverlayOptions {
  /** A tap outside the content or the system back action closes it with no value. */
  dismissible: boolean;
  /**
   * The system back action (Android's back, the browser's Back, Escape) closes it with no value;
   * as `dismissible` unless given. Whatever this says, back never reaches the screen under it.
   */
  closesOnBack?: boolean;
  /** Centred dialog, or a sheet rising from the bottom. */
  placement: 'center' | 'bottom';
  /** How a screen reader announces the dialog (its title). */
  label?: string;
  /**
   * The `nativeID` of the text that names the dialog, in place of `label` in a browser: the name
   * then keeps that text's own language.
   */
  labelledBy?: string;
  testID?: string;
}

interface Entry extends OverlayOptions {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
}

let entries: Entry[] = [];
let seed = 0;
const listeners = new Set<() => void>();

function publish(next: Entry[]) {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a modal layer above every screen and resolves when it closes, with the
 * value it closed with (undefined when dismissed).
 */
export function showOverlay<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: OverlayOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = ++seed;
    let closed = false;
    // Registered now, so that while the layer is up it answers the back action before any screen.
    const releaseBack = onSystemBack(() => {
      if (entries[entries.length - 1]?.id === id) backOnTop();
      return true;
    });
    function close(value?: unknown) {
      if (closed) return;
      closed = true;
      releaseBack();
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    }
    publish([...entries, { ...options, id, render: render as Entry['render'], close }]);
  });
}

/** The back action reached the top layer: it closes if it closes on back, and stays otherwise. */
function backOnTop(): void {
  const top = entries[entries.length - 1];
  if (top && (top.closesOnBack ?? top.dismissible)) top.close(undefined);
}

/**
 * A back action on its way to the screens (the browser's Back, which the navigator hears first):
 * while a layer is open it goes to that layer instead. Answers whether a layer took it.
 */
export function backToOverlay(): boolean {
  if (entries.length === 0) return false;
  backOnTop();
  return true;
}

/** Rebuilds its component whenever a dialog or sheet opens or closes. */
export function useHasOverlay(): boolean {
  return useSyncExternalStore(subscribe, () => entries.length > 0);
}

/** Whether any dialog or sheet is showing. */
export function hasOverlay(): boolean {
  return entries.length > 0;
}

/** Closes every layer (used when the app ends). */
export function closeAllOverlays(): void {
  for (const entry of [...entries]) entry.close(undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the open dialogs and sheets above the navigator. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {current.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/** One dialog or sheet: announced as a dialog, holding the focus while it is open. */
function Layer({ entry }: { entry: Entry }) {
  const content = useRef<View>(null);
  useEffect(() => (content.current ? holdFocus(content.current) : undefined), []);
  return (
    <View style={styles.layer} testID={entry.testID}>
      <Pressable
        style={styles.scrim}
        // The scrim is a mouse and finger target only; Escape and Back close the dialog.
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
        onPress={() => entry.dismissible && entry.close(undefined)}
      />
      <View
        pointerEvents="box-none"
        style={entry.placement === 'center' ? styles.center : styles.bottom}
      >
        <View
          ref={content}
          role="dialog"
          aria-modal
          aria-label={entry.label}
          aria-labelledby={entry.labelledBy}
          accessibilityViewIsModal
          style={entry.placement === 'center' ? styles.centerBox : styles.bottomBox}
        >
          {entry.render(entry.close)}
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 100 },
  scrim: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  center: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...fill, justifyContent: 'flex-end' },
  centerBox: { maxWidth: '100%', maxHeight: '100%' },
  bottomBox: { width: '100%' },
});
