/** The platform's WebSocket client, for the sync engine. */
export { openWebSocket } from './openWebSocket';
export type * from './types';
