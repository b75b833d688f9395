import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { InitialsTextProps } from './types';

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The drawn width of the text in the font, or null when the browser cannot measure it. */
function measuredWidth(text: string, font: string): number | null {
  if (measuringContext === undefined) {
    measuringContext = document.createElement('canvas').getContext('2d');
  }
  if (measuringContext === null) return null;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

/** True while the page has no font face still loading: text measured now is in its face. */
function fontsSettled(): boolean {
  return document.fonts === undefined || document.fonts.status === 'loaded';
}

/** Draws the caller again once the page's fonts have loaded, so that text is measured in its face. */
function useRedrawWhenFontsLoad(): void {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    // Once the faces are in, rows that mount later (a list's every new row) wait for nothing.
    if (fontsSettled()) return;
    let current = true;
    void document.fonts.ready.then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, []);
}

/**
 * One line of letters shrunk to fit `maxWidth`. Browsers do not shrink text to fit by themselves,
 * so the letters are measured in their font and the size is lowered where they would overflow.
 */
export function InitialsText({
  text,
  fontSize,
  fontFamily,
  maxWidth,
  style,
  testID,
}: InitialsTextProps) {
  useRedrawWhenFontsLoad();
  const width = measuredWidth(text, `${fontSize}px "${fontFamily}"`);
  const scale = width !== null && width > maxWidth ? maxWidth / width : 1;
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      allowFontScaling={false}
      style={[style, { fontSize: Math.floor(fontSize * scale), fontFamily, maxWidth }]}
    >
      {text}
    </Text>
  );
}
