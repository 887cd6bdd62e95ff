import { useLayoutEffect, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';

import { useScale } from '@/ui/scale';

import type { AssetName } from './assets';
import { ImageAsset } from './image_extended';

export interface VerticalSliderProps {
  /** Value at the bottom end. */
  min: number;
  /** Value at the top end. */
  max: number;
  step: number;
  value: number;
  /** Called continuously while dragging. */
  onChange: (value: number) => void;
  /** Track length in units. */
  length: number;
  thumb: AssetName;
  /** Thumb size in units. */
  thumbSize: number;
  /** What the slider sets, for screen readers. */
  label: string;
  testID?: string;
}

interface Geometry {
  min: number;
  max: number;
  step: number;
  travel: number;
  thumbPx: number;
  onChange: (value: number) => void;
}

/** The value at a point of the track, measured from its top, in steps. */
export function sliderValueAt(y: number, g: Omit<Geometry, 'onChange'>): number {
  const f = 1 - Math.min(Math.max((y - g.thumbPx / 2) / g.travel, 0), 1);
  const raw = g.min + f * (g.max - g.min);
  const stepped = Math.round((raw - g.min) / g.step) * g.step + g.min;
  return Math.round(Math.min(Math.max(stepped, g.min), g.max) * 1000) / 1000;
}

/** Turns drags into values with the slider's latest geometry. */
class SliderGesture {
  geometry: Geometry = { min: 0, max: 0, step: 1, travel: 1, thumbPx: 0, onChange: () => {} };
  private origin = 0;

  update(geometry: Geometry): void {
    this.geometry = geometry;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.origin = event.nativeEvent.pageY - event.nativeEvent.locationY;
      this.geometry.onChange(sliderValueAt(event.nativeEvent.locationY, this.geometry));
    },
    onPanResponderMove: (event: GestureResponderEvent) => {
      this.geometry.onChange(sliderValueAt(event.nativeEvent.pageY - this.origin, this.geometry));
    },
  });
}

/** A vertical slider with a picture thumb, a plain thin track and no value bubble. */
export function VerticalSlider({
  min,
  max,
  step,
  value,
  onChange,
  length,
  thumb,
  thumbSize,
  label,
  testID,
}: VerticalSliderProps) {
  const factor = useScale();
  const track = length * factor;
  const thumbPx = thumbSize * factor;
  const travel = Math.max(track - thumbPx, 1);
  const [gesture] = useState(() => new SliderGesture());
  useLayoutEffect(() => {
    gesture.update({ min, max, step, travel, thumbPx, onChange });
  });

  // A screen reader's swipe up or down and the arrow keys move the value a step.
  const stepBy = (steps: number) => {
    const next = Math.round(Math.min(Math.max(value + steps * step, min), max) * 1000) / 1000;
    if (next !== value) onChange(next);
  };
  const keys: Record<string, number> = {
    ArrowUp: 1,
    ArrowRight: 1,
    ArrowDown: -1,
    ArrowLeft: -1,
    PageUp: 10,
    PageDown: -10,
  };

  const fraction = max > min ? (value - min) / (max - min) : 0;
  const thumbTop = (1 - fraction) * travel;

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text: `${value.toFixed(1)}×` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      focusable
      onKeyDown={(event) => {
        const key = event.nativeEvent.key ?? event.key;
        if (key === 'Home' || key === 'End') {
          event.preventDefault();
          onChange(key === 'Home' ? min : max);
        } else if (keys[key]) {
          event.preventDefault();
          stepBy(keys[key]);
        }
      }}
      dataSet={{ value: value.toFixed(1), max: max.toFixed(1) }}
      style={{ width: thumbPx, height: track, alignItems: 'center' }}
      {...gesture.responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: thumbPx / 2,
          bottom: thumbPx / 2,
          width: 2,
          backgroundColor: 'rgba(255, 255, 255, 0.8)',
        }}
      />
      <View pointerEvents="none" style={{ position: 'absolute', top: thumbTop }}>
        <ImageAsset name={thumb} size={thumbSize} />
      </View>
    </View>
  );
}
