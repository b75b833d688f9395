/** Types for `./AlertHost`: the bundler picks `AlertHost.native.tsx` or `AlertHost.web.tsx`. */
import type { JSX } from 'react';

export declare function AlertHost(): JSX.Element | null;
