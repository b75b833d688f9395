/** Types for `./LottieAnimation`: the bundler picks `LottieAnimation.native.tsx` or `LottieAnimation.web.tsx`. */
import type { JSX } from 'react';

import type { LottieAnimationProps } from './types';

export declare function LottieAnimation(props: LottieAnimationProps): JSX.Element;
