/** A push message as the messaging service delivers it; only these parts are read. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
}
