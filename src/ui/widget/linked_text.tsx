import { Text } from 'react-native';

import { useT } from '@/ui/locale_context';
import { useScale } from '@/ui/scale';

import { textStyle, type TextCommonProps } from './text_common';

/** A run of a linked text: plain, or a link that answers a tap with its `link` value. */
export interface LinkedRun {
  text: string;
  link?: string;
}

export interface LinkedTextCommonProps extends Pick<
  TextCommonProps,
  'color' | 'fontSize' | 'weight' | 'align' | 'style' | 'testID'
> {
  /** The text, run by run. */
  runs: readonly LinkedRun[];
  /** Colour of the links. */
  linkColor?: string;
  /** A link was tapped. */
  onLink: (link: string) => void;
}

export const LINK_BLUE = '#1A73E8';

/**
 * A text like TextCommon in which some runs are links. Each link is its own element for screen
 * readers, named by its text; its test id is the text's followed by ".link." and its number.
 */
export function LinkedTextCommon({
  runs,
  linkColor = LINK_BLUE,
  onLink,
  style,
  testID,
  ...typography
}: LinkedTextCommonProps) {
  const factor = useScale();
  const { direction } = useT();
  let links = 0;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[textStyle(typography, factor, direction), style]}
    >
      {runs.map((run, index) => {
        const { link } = run;
        if (link === undefined) return run.text;
        const number = links++;
        return (
          <Text
            key={index}
            testID={testID ? `${testID}.link.${number}` : undefined}
            accessibilityRole="link"
            accessibilityLabel={run.text}
            allowFontScaling={false}
            style={{ color: linkColor }}
            onPress={() => onLink(link)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
