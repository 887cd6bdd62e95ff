import { Image } from 'expo-image';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';

import type { CropArea } from '@/platform/contracts/image_cropper';
import { onWheel } from '@/platform/wheel';

import {
  baseScale,
  clampPose,
  INITIAL_POSE,
  selectedArea,
  squareSide,
  type CropPose,
  type Size,
} from './crop_geometry';

export interface CropViewHandle {
  /** The area under the square, in the picture's pixels; null until the picture is laid out. */
  area(): CropArea | null;
}

export interface CropViewProps {
  /** A local picture: a file path, or in a browser a data: or blob: address. */
  file: string;
  /** Reads the picture's size in pixels. */
  measure: (file: string) => Promise<Size>;
  /** Described to screen readers by this name; zoomed by their adjust gestures. */
  label: string;
  testID?: string;
}

const MASK = 'rgba(0, 0, 0, 0.55)';
// White lines with a dark edge: seen on light and dark pictures alike.
const LINE = 'rgba(255, 255, 255, 0.9)';
const EDGE = 'rgba(0, 0, 0, 0.45)';
const ZOOM_STEP = 0.25;
// A wheel's notch (100 pixels) zooms by this much.
const WHEEL_ZOOM_PER_PIXEL = 0.002;
const MIN_ZOOM = 1;
const MAX_ZOOM = 2;

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * A square crop area over a picture: at first the largest centred square of the picture; the
 * picture moves under it by dragging and zooms up to twice by pinching; the grid always shows.
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { file, measure, label, testID },
  ref,
) {
  const [view, setView] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [pose, setPose] = useState<CropPose>(INITIAL_POSE);
  const live = useRef({ view, picture, pose });
  live.current = { view, picture, pose };

  useEffect(() => {
    let alive = true;
    measure(file).then(
      (size) => alive && size.width > 0 && size.height > 0 && setPicture(size),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [file, measure]);

  useImperativeHandle(ref, () => ({
    area: () => {
      const { view: v, picture: p, pose: q } = live.current;
      return v && p ? selectedArea(q, p, v) : null;
    },
  }));

  const gesture = useRef({ start: INITIAL_POSE, distance: 0 });
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          gesture.current = { start: live.current.pose, distance: touchDistance(event) ?? 0 };
        },
        onPanResponderMove: (event, g) => {
          const { view: v, picture: p } = live.current;
          if (!v || !p) return;
          const distance = touchDistance(event);
          const start = gesture.current.start;
          if (distance !== null) {
            // A second finger: the pinch starts from where the picture is now.
            if (!gesture.current.distance) {
              gesture.current = { start: live.current.pose, distance };
              return;
            }
            const zoom = start.zoom * (distance / gesture.current.distance);
            setPose(clampPose({ ...start, zoom }, p, v));
            return;
          }
          setPose(clampPose({ ...start, dx: start.dx + g.dx, dy: start.dy + g.dy }, p, v));
        },
      }),
    [],
  );

  // From the pose as it stands after the changes not yet drawn (wheel events come in bursts).
  function zoomTo(zoom: (now: number) => number) {
    const { view: v, picture: p } = live.current;
    if (v && p) setPose((q) => clampPose({ ...q, zoom: zoom(q.zoom) }, p, v));
  }
  const zoomBy = (step: number) => zoomTo((now) => now + step);

  const host = useRef<View>(null);
  useEffect(
    () =>
      host.current
        ? onWheel(host.current, (deltaY) => zoomTo((now) => now - deltaY * WHEEL_ZOOM_PER_PIXEL))
        : undefined,
    [],
  );

  // The keys of a slider: up and right zoom in, down and left out, Home and End to the ends.
  function onKey(key: string): boolean {
    const steps: Record<string, (now: number) => number> = {
      ArrowUp: (now) => now + ZOOM_STEP,
      ArrowRight: (now) => now + ZOOM_STEP,
      ArrowDown: (now) => now - ZOOM_STEP,
      ArrowLeft: (now) => now - ZOOM_STEP,
      Home: () => MIN_ZOOM,
      End: () => MAX_ZOOM,
    };
    if (!steps[key]) return false;
    zoomTo(steps[key]);
    return true;
  }
  const zoomValue = Math.round(pose.zoom * 100) / 100;

  let content = null;
  if (view && picture) {
    const scale = baseScale(picture, view) * pose.zoom;
    const width = picture.width * scale;
    const height = picture.height * scale;
    const side = squareSide(picture, view);
    const left = (view.width - side) / 2;
    const top = (view.height - side) / 2;
    content = (
      <>
        {/* The drag belongs to the view: a browser would otherwise drag the picture itself away
            (its own drag and drop), and the view would hear none of the pointer's moves. */}
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        >
          <Image
            source={{ uri: file }}
            contentFit="fill"
            style={{
              position: 'absolute',
              width,
              height,
              left: (view.width - width) / 2 + pose.dx,
              top: (view.height - height) / 2 + pose.dy,
            }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        >
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: top,
              backgroundColor: MASK,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: top + side,
              bottom: 0,
              backgroundColor: MASK,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              width: left,
              top,
              height: side,
              backgroundColor: MASK,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: left + side,
              right: 0,
              top,
              height: side,
              backgroundColor: MASK,
            }}
          />
          <View
            testID={testID ? `${testID}.grid` : undefined}
            style={{
              position: 'absolute',
              left,
              top,
              width: side,
              height: side,
              borderWidth: 2,
              borderColor: LINE,
              boxShadow: `0 0 0 1px ${EDGE}`,
            }}
          >
            {[1, 2].map((n) => (
              <View
                key={`v${n}`}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: (side * n) / 3,
                  width: 1,
                  backgroundColor: LINE,
                  borderRightWidth: 1,
                  borderRightColor: EDGE,
                }}
              />
            ))}
            {[1, 2].map((n) => (
              <View
                key={`h${n}`}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: (side * n) / 3,
                  height: 1,
                  backgroundColor: LINE,
                  borderBottomWidth: 1,
                  borderBottomColor: EDGE,
                }}
              />
            ))}
          </View>
        </View>
      </>
    );
  }

  return (
    <View
      ref={host}
      testID={testID}
      dataSet={{ ready: view && picture ? 'true' : 'false', zoom: String(pose.zoom) }}
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(e) =>
        setView({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: MIN_ZOOM, max: MAX_ZOOM, now: zoomValue }}
      aria-valuemin={MIN_ZOOM}
      aria-valuemax={MAX_ZOOM}
      aria-valuenow={zoomValue}
      aria-valuetext={`${Math.round(zoomValue * 100)}%`}
      // A keyboard reaches it and zooms with the slider's keys.
      focusable
      tabIndex={0}
      onKeyDown={(event) => {
        if (onKey(event.nativeEvent.key)) event.preventDefault();
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        zoomBy(e.nativeEvent.actionName === 'increment' ? ZOOM_STEP : -ZOOM_STEP)
      }
      {...pan.panHandlers}
    >
      {content}
    </View>
  );
});
