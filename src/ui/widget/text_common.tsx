import { Text, type TextStyle } from 'react-native';

import { useT } from '@/ui/locale_context';
import { useScale } from '@/ui/scale';

export interface TextCommonProps {
  /** The text shown. */
  text: string;
  /** Text colour; dark grey by default. */
  color?: string;
  /** Font size in design units (16). */
  fontSize?: number;
  /** Font weight (regular). */
  weight?: TextStyle['fontWeight'];
  /** When given, the text stops after that many lines with an ellipsis. */
  maxLines?: number;
  /** Horizontal alignment; "auto" is the interface's start side. */
  align?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  /** Extra layout style (margins, flex); never typography. */
  style?: TextStyle;
  testID?: string;
  onPress?: () => void;
  /** A screen reader announces the text as a heading. */
  header?: boolean;
}

export const TEXT_DARK = '#18191A';

/**
 * One run of text. Line height is 1.4 times the size, and the system's font
 * size setting never changes it.
 */
export function TextCommon({
  text,
  color = TEXT_DARK,
  fontSize = 16,
  weight = '400',
  maxLines,
  align = 'auto',
  decoration,
  style,
  testID,
  onPress,
  header = false,
}: TextCommonProps) {
  const factor = useScale();
  const { direction } = useT();
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : header ? 'header' : 'text'}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[textStyle({ color, fontSize, weight, align, decoration }, factor, direction), style]}
    >
      {text}
    </Text>
  );
}

/**
 * The typography of a text at a scale factor: size in units, line height 1.4 times it. Every
 * paragraph starts at the interface's start side, whatever script its words are in (a Latin
 * name under an Arabic sentence starts on the right too).
 */
export function textStyle(
  {
    color = TEXT_DARK,
    fontSize = 16,
    weight = '400',
    align = 'auto',
    decoration,
  }: Pick<TextCommonProps, 'color' | 'fontSize' | 'weight' | 'align' | 'decoration'>,
  factor: number,
  direction: 'ltr' | 'rtl',
): TextStyle {
  const size = fontSize * factor;
  const start = direction === 'rtl' ? 'right' : 'left';
  return {
    color,
    fontSize: size,
    lineHeight: size * 1.4,
    fontWeight: weight,
    textAlign: align === 'auto' ? start : align,
    writingDirection: direction,
    textDecorationLine: decoration,
    fontFamily: FONT_FAMILY,
  };
}

// The platform's own sans-serif face.
const FONT_FAMILY: string | undefined = undefined;
