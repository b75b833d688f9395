import type { Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, PressableStateCallbackType, View } from 'react-native';

import { COMMON_PROPS, HIT_SLOPS } from '@/theme/sizes';

interface ButtonWrapperProps extends PressableProps {
  ref?: Ref<View>;
}

const pressedStyle = { opacity: COMMON_PROPS.active_opacity };

/**
 * Roles that a keyboard works with Space as well as Enter. The browser build presses only
 * "button"s on Space by itself.
 */
const SPACE_PRESSED_ROLES = new Set<string>(['checkbox', 'switch', 'radio', 'option', 'tab']);

/** The part of a browser key event read here. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The pressable area behind nearly every control. Passes every prop on to `Pressable`, with the
 * touch area extended by `HIT_SLOPS.general` unless the caller gives its own, the role "button"
 * unless the caller gives one, and an opacity of `COMMON_PROPS.active_opacity` while pressed that
 * wins over any opacity the caller's style sets. Ticks, switches, radios and options also answer
 * Space on a keyboard, besides any key handler the caller gives.
 */
export function ButtonWrapper({
  hitSlop,
  style,
  accessibilityRole,
  role,
  ...rest
}: ButtonWrapperProps) {
  const pressableStyle = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    state.pressed && pressedStyle,
  ];
  const shownRole = role ?? accessibilityRole ?? 'button';
  // react-native-web hands a Pressable its keyboard events; the native types don't declare them.
  const ownKeyDown = (rest as { onKeyDown?: (event: KeyEvent) => void }).onKeyDown;
  const keyProps = SPACE_PRESSED_ROLES.has(shownRole)
    ? {
        onKeyDown: (event: KeyEvent) => {
          ownKeyDown?.(event);
          if (event.key !== ' ' || rest.disabled === true || !rest.onPress) return;
          event.preventDefault();
          rest.onPress(event as never);
        },
      }
    : {};
  return (
    <Pressable
      {...rest}
      {...(keyProps as PressableProps)}
      role={role}
      accessibilityRole={accessibilityRole ?? (role === undefined ? 'button' : undefined)}
      hitSlop={hitSlop ?? HIT_SLOPS.general}
      style={pressableStyle}
    />
  );
}
