import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import { ColorsHelper } from '@/edition';
import { useScale } from '@/ui/scale';

import { TextCommon } from './text_common';

type Margin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>;

export interface ButtonCommonProps {
  /** White, semi-bold label. */
  text: string;
  onPress: () => void;
  /** While true the label gives way to a spinner and taps do nothing. */
  loading?: boolean;
  /** Drawn faded and takes no tap (nothing to do yet). */
  disabled?: boolean;
  /** Width in units; the full available width when absent. */
  width?: number;
  /** Height in units (48). */
  height?: number;
  /** Outer margin, in logical pixels. */
  margin?: Margin;
  /** Label size in units (16). */
  fontSize?: number;
  /** The second choice beside a main one: white, outlined and labelled in the edition's colour. */
  outlined?: boolean;
  testID?: string;
}

/** A box filled left to right with the edition's primary-to-accent gradient, its content centred. */
export function EditionGradient({ radius, children }: { radius: number; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[ColorsHelper.primary, ColorsHelper.accent]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ flexGrow: 1, borderRadius: radius, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </LinearGradient>
  );
}

/** The white spinner of a loading button, 24 by 24 units. */
export function ButtonProgressIndicator() {
  const factor = useScale();
  return (
    <View
      style={{
        width: 24 * factor,
        height: 24 * factor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator color="#FFFFFF" size={Math.round(22 * factor)} testID="button.progress" />
    </View>
  );
}

/** The large action button: a pill filled with the edition's gradient. */
export function ButtonCommon({
  text,
  onPress,
  loading = false,
  disabled = false,
  width,
  height = 48,
  margin,
  fontSize = 16,
  outlined = false,
  testID,
}: ButtonCommonProps) {
  const factor = useScale();
  const label = loading ? (
    <ButtonProgressIndicator />
  ) : (
    <TextCommon
      text={text}
      color={outlined ? ColorsHelper.primary : '#FFFFFF'}
      weight="600"
      fontSize={fontSize}
      align="center"
    />
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, disabled: loading || disabled }}
      disabled={loading || disabled}
      onPress={loading || disabled ? undefined : onPress}
      style={[
        {
          width: width === undefined ? undefined : width * factor,
          height: height * factor,
          alignSelf: width === undefined ? 'stretch' : 'auto',
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        margin,
      ]}
    >
      {outlined ? (
        <View
          style={{
            flexGrow: 1,
            borderRadius: 24 * factor,
            borderWidth: Math.max(1, 1.5 * factor),
            borderColor: ColorsHelper.primary,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {label}
        </View>
      ) : (
        <EditionGradient radius={24 * factor}>{label}</EditionGradient>
      )}
    </Pressable>
  );
}

// A button that cannot be used yet is drawn faded.
const DISABLED_OPACITY = 0.45;

export interface MiniButtonCommonProps {
  text: string;
  onPress: () => void;
  /** Drawn faded and takes no tap. */
  disabled?: boolean;
  margin?: Margin;
  testID?: string;
}

const MINI_LABEL = 16;
const MINI_FLOOR = 11;

/** Roughly how many font sizes wide a label is: wide scripts take a whole size a character. */
export function labelWidthInEms(text: string): number {
  let ems = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const wide = (code >= 0x1100 && code <= 0x11ff) || (code >= 0x2e80 && code <= 0xffdc);
    ems += wide ? 1 : char === ' ' ? 0.28 : 0.58;
  }
  return ems;
}

/**
 * The small button of top bars: 60 by 32 units, its label 16 logical pixels where it fits,
 * smaller down to 11 where it does not, and the button wider below that (a word is never cut).
 */
export function MiniButtonCommon({
  text,
  onPress,
  disabled = false,
  margin,
  testID,
}: MiniButtonCommonProps) {
  const factor = useScale();
  const room = 60 * factor - 8;
  const fitting = room / Math.max(labelWidthInEms(text), 1);
  const labelSize = Math.max(MINI_FLOOR, Math.min(MINI_LABEL, Math.floor(fitting)));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        { minWidth: 60 * factor, minHeight: 32 * factor, opacity: disabled ? DISABLED_OPACITY : 1 },
        margin,
      ]}
    >
      <EditionGradient radius={4 * factor}>
        {/* Divided by the factor: the label's size is in logical pixels at every scale. */}
        <TextCommon
          text={text}
          color="#FFFFFF"
          fontSize={labelSize / factor}
          align="center"
          style={{ paddingHorizontal: 4, paddingVertical: 2 }}
        />
      </EditionGradient>
    </Pressable>
  );
}
