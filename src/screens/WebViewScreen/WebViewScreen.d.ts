/** Types for `./WebViewScreen`: the bundler picks `WebViewScreen.native.tsx` or `.web.tsx`. */
import type { JSX } from 'react';

export declare function WebViewScreen(): JSX.Element;
