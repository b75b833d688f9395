/*
 * Checks on the rendered view that an animation plays at once and loops when neither flag is
 * given, and that explicit false values replace those defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { LOTTIES } from '@/theme';

import { LottieAnimation } from './LottieAnimation';

describe('LottieAnimation', () => {
  it.each([
    [{}, true, true],
    [{ autoPlay: false, loop: false }, false, false],
  ])('given %o plays at once: %s, loops: %s', (props, autoPlay, loop) => {
    render(<LottieAnimation source={LOTTIES.successLottie} testID="anim" {...props} />);
    const view = screen.getByTestId('anim');
    expect(view.props).toMatchObject({ autoPlay, loop });
  });
});
