/** Types for `./openWebSocket`: the bundler picks `openWebSocket.native.ts` or `openWebSocket.web.ts`. */
import type { OpenWebSocket } from './types';

export declare const openWebSocket: OpenWebSocket;
