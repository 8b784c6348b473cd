/*
 * Splits a plain text into segments and draws them inside one text element, so links wrap with the
 * words around them. A segment with a url becomes a nested pressable text; one without stays a
 * bare string in the outer style.
 */
import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { openLinkInApp } from '@/app/navigation/openLinkInApp';

import { AppText } from './AppText';
import { styles } from './HtmlText.styles';
import { linkedSegments } from './linkedSegments';

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the underline, so it can override it; what it leaves out is inherited from the
   * outer text.
   */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A plain text whose "::" break the line and whose secure web addresses open in the in-app web page. */
export function LinkedText({ text, style, linkStyle, testID = 'linked-text' }: LinkedTextProps) {
  const segments = useMemo(() => linkedSegments(text), [text]);
  return (
    <AppText testID={testID} style={[styles.text, style]}>
      {segments.map(({ text: part, url }, i) =>
        url ? (
          <AppText
            key={i}
            style={[styles.underline, linkStyle]}
            accessibilityRole="link"
            onPress={() => openLinkInApp(url)}
          >
            {part}
          </AppText>
        ) : (
          part
        ),
      )}
    </AppText>
  );
}
