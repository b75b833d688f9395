import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Replaces the whole navigation stack by the single route `name`, so going
 * back from it leaves the app instead of returning to the screen before.
 */
export function resetToScreen<Name extends keyof RootStackParamList>(
  navigation: Navigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name, params: params ?? {} }],
    }),
  );
}
