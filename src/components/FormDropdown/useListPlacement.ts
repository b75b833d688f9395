import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Dimensions, Keyboard, useWindowDimensions } from 'react-native';
import type { View } from 'react-native';

import { RFSize } from '@/theme';

import { LIST_MAX_HEIGHT } from './DropdownPopover';
import { listPlacement } from './listPlacement';
import type { ListPlacement, WindowRect } from './listPlacement';

const LIST_GAP = RFSize(4);
/** Width of the frame's border around the closed box, which the list lines up with. */
const FRAME_BORDER = 1;

export interface ListPlacementState {
  /** Where the open list lies; null until the box has been measured. */
  placement: ListPlacement | null;
  /** Forgets the last measurement and measures the box again; call it when the list opens. */
  measureAfresh: () => void;
}

/** Reports where the frame around the closed box lies in the window. */
function measureFrame(box: View | null, onMeasured: (frame: WindowRect) => void) {
  box?.measureInWindow((x, y, width, height) =>
    onMeasured({
      x: x - FRAME_BORDER,
      y: y - FRAME_BORDER,
      width: width + 2 * FRAME_BORDER,
      height: height + 2 * FRAME_BORDER,
    }),
  );
}

/**
 * Where a drop-down's list opens next to its closed box `box`. While the list is shown
 * (`isShown`) the box is measured again whenever the keyboard comes or goes or the window
 * changes, and the list keeps clear of the keyboard.
 */
export function useListPlacement(
  box: RefObject<View | null>,
  isShown: boolean,
): ListPlacementState {
  const { height: windowHeight } = useWindowDimensions();
  const [anchor, setAnchor] = useState<WindowRect | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (!isShown) return undefined;
    const remeasure = () => measureFrame(box.current, setAnchor);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => {
        setKeyboardHeight(event.endCoordinates.height);
        remeasure();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardHeight(0);
        remeasure();
      }),
      Dimensions.addEventListener('change', remeasure),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [box, isShown]);

  const measureAfresh = () => {
    setAnchor(null);
    setKeyboardHeight(0);
    measureFrame(box.current, setAnchor);
  };

  const placement =
    anchor === null
      ? null
      : listPlacement({
          anchor,
          windowHeight,
          keyboardHeight,
          maxHeight: LIST_MAX_HEIGHT,
          gap: LIST_GAP,
        });

  return { placement, measureAfresh };
}
