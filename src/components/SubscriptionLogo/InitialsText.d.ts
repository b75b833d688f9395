/** Types for `./InitialsText`: the bundler picks `InitialsText.native.tsx` or `InitialsText.web.tsx`. */
import type { JSX } from 'react';

import type { InitialsTextProps } from './types';

export declare function InitialsText(props: InitialsTextProps): JSX.Element;
