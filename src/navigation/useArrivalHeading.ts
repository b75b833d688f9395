import { type RefObject, useRef } from 'react';
import type { Text } from 'react-native';

import { useFocusOnArrival } from './useFocusOnArrival';

/**
 * A ref for the screen's heading (`ScreenHeader`'s `headingRef`), which takes the keyboard focus
 * when the screen is shown after another; see `useFocusOnArrival`. Off (`enabled` false) for a
 * screen drawn inside another, such as the details beside the list.
 */
export function useArrivalHeading(enabled = true): RefObject<Text | null> {
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, enabled);
  return heading;
}
