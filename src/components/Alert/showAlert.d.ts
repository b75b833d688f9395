/** Types for `./showAlert`: the bundler picks `showAlert.native.ts` or `showAlert.web.ts`. */
import type { ShowAlert } from './types';

export declare const showAlert: ShowAlert;
