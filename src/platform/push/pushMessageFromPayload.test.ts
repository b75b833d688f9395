/*
 * Feeds the parser payloads of both platforms and data-only messages and compares the whole
 * result, then checks payloads in which no title or body can be found.
 */
import type { NotificationTaskPayload } from 'expo-notifications';

import { pushMessageFromPayload } from './pushMessageFromPayload';

/**
 * The task payload union also covers responses to a notification, told apart by actionIdentifier;
 * the parser's parameter leaves them out, so the rows must too.
 */
type Payload = Exclude<NotificationTaskPayload, { actionIdentifier: string }>;

describe('pushMessageFromPayload', () => {
  // The parser takes the first source that yields a title or a body, starting with the top-level
  // notification. The aps part of the iOS row is therefore never read.
  it.each<[string, Payload, object]>([
    [
      'Android: the remote notification at the top level',
      {
        notification: { title: 'Price change', body: 'Films costs more from May.' },
        data: { dataString: undefined },
        messageId: '0:1711',
      } as Payload,
      {
        messageId: '0:1711',
        notification: { title: 'Price change', body: 'Films costs more from May.' },
      },
    ],
    [
      'iOS: the alert object from aps',
      {
        notification: { title: 'Price change', body: 'Now 12.99' },
        data: { messageId: 'ios-1' },
        aps: { alert: { title: 'Price change', body: 'Now 12.99' } },
      },
      { messageId: 'ios-1', notification: { title: 'Price change', body: 'Now 12.99' } },
    ],
    [
      'iOS: an alert that is only the body text',
      { notification: 'Renewal tomorrow' as unknown as Record<string, unknown>, data: {} },
      { notification: { body: 'Renewal tomorrow' } },
    ],
    [
      'a data-only message with its parts as JSON text',
      {
        notification: null,
        data: { dataString: '{"title":"Hello","body":"From data","messageId":"d-1"}' },
      },
      { messageId: 'd-1', notification: { title: 'Hello', body: 'From data' } },
    ],
    [
      'a data-only message with its parts as fields',
      { notification: null, data: { title: 'Hi', body: 'Fields' } },
      { notification: { title: 'Hi', body: 'Fields' } },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(pushMessageFromPayload(payload)).toEqual(expected);
  });

  it.each<[string, Payload]>([
    ['a headless message with no parts', { notification: null, data: { key: 'value' } }],
    ['a data string that is not JSON', { notification: null, data: { dataString: '{oops' } }],
  ])('finds no notification in %s', (_case, payload) => {
    // For '{oops' JSON.parse throws inside the parser, which catches it and falls through to the
    // data fields; neither title nor body is there, so the notification is null.
    expect(pushMessageFromPayload(payload).notification).toBeNull();
  });
});
