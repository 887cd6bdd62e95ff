import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import { headingShown } from '@/platform/focus';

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
  /**
   * The text's own language, when it is not the interface's (a fixed English title): a screen
   * reader reads it in that language's voice.
   */
  lang?: string;
  /**
   * A text from outside the translation table (a server's name or description, a user's name,
   * an address, a number): its own direction comes from its first strong letter, isolated from
   * the interface's, while it still starts at the interface's start side.
   */
  isolate?: boolean;
  /** Names the text for `aria-labelledby` (a dialog's title). */
  nativeID?: string;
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
  lang,
  isolate = false,
  nativeID,
}: TextCommonProps) {
  const factor = useScale();
  const { direction } = useT();
  const typography = textStyle({ color, fontSize, weight, align, decoration }, factor, direction);
  const ref = useRef<Text>(null);
  // A screen's heading is where the screen reader goes when the screen is shown.
  const screen = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!header || screen === undefined || !ref.current) return;
    return headingShown(screen, ref.current);
  }, [header, screen]);
  return (
    <Text
      ref={ref}
      testID={testID}
      nativeID={nativeID}
      onPress={onPress}
      {...languageProps(lang)}
      {...(isolate ? { dir: 'auto' as const } : null)}
      accessibilityRole={onPress ? 'link' : header ? 'header' : 'text'}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[isolate ? { ...typography, writingDirection: 'auto' } : typography, style]}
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

/** The language of a text as each platform takes it: `lang` in a browser, iOS's own prop. */
function languageProps(lang: string | undefined): Record<string, string> {
  return lang ? { lang, accessibilityLanguage: lang } : {};
}

// The platform's own sans-serif face.
const FONT_FAMILY: string | undefined = undefined;
