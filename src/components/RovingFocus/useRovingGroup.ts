import { useRef } from 'react';
import type { PressableProps, View } from 'react-native';

import { rovingIndexAfterKey } from './rovingIndex';

/** The part of a browser key event a group reads. */
interface GroupKeyEvent {
  key: string;
  preventDefault(): void;
}

/** What each member of a roving group is given: the ref callback that registers it and its keyboard props. */
export interface RovingMember {
  register: (view: View | null) => void;
  /** react-native-web reads these; the native types don't declare them. */
  keyProps: PressableProps;
}

/**
 * A group of `count` controls that is one Tab stop: the `current` one (the first when none is)
 * takes Tab, and the arrow keys, Home and End move the focus round the group. With `onMove` a
 * move also chooses the control moved to, as a radio group does.
 */
export function useRovingGroup(
  count: number,
  current: number,
  onMove?: (index: number) => void,
): (index: number) => RovingMember {
  const members = useRef<(View | null)[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return (index) => ({
    register: (view) => {
      members.current[index] = view;
    },
    keyProps: {
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event: GroupKeyEvent) => {
        const next = rovingIndexAfterKey(index, count, event.key);
        if (next === null) return;
        event.preventDefault();
        members.current[next]?.focus();
        onMove?.(next);
      },
    } as PressableProps,
  });
}
