/** Types for `./pickImage`: the bundler picks `pickImage.native.ts` or `pickImage.web.ts`. */
import type { PickImage, TakePendingImage } from './types';

export declare const pickImage: PickImage;
export declare const takePendingImage: TakePendingImage;
