import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** Screens are laid out for this width; every size in units is scaled by width / 375. */
export const DESIGN_WIDTH = 375;

const ScaleContext = createContext(1);

/** Provides the scale factor of the area the app is drawn in. */
export function ScaleProvider({ width, children }: { width: number; children: ReactNode }) {
  return <ScaleContext.Provider value={width / DESIGN_WIDTH}>{children}</ScaleContext.Provider>;
}

/** The current factor: units × factor = logical pixels. */
export function useScale(): number {
  return useContext(ScaleContext);
}

/** A converter from design units to logical pixels at the current factor. */
export function useUnits(): (units: number) => number {
  const factor = useScale();
  return useMemo(() => (units: number) => units * factor, [factor]);
}

/**
 * Declares a screen's styles once, in design units; the hook it returns gives
 * them at the current scale and rebuilds them only when the factor changes.
 */

type AnyStyles = StyleSheet.NamedStyles<any>;

export function makeStyles<T extends StyleSheet.NamedStyles<T> | AnyStyles>(
  build: (u: (units: number) => number) => T & AnyStyles,
) {
  const cache = new Map<number, T>();
  return function useStyles(): T {
    const factor = useScale();
    let styles = cache.get(factor);
    if (!styles) {
      styles = StyleSheet.create(build((units) => units * factor));
      cache.set(factor, styles);
    }
    return styles;
  };
}

/** Covers the whole of its parent. */
export const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
