/*
 * Checks how stream text becomes a push message: unusable members are dropped one by one, while
 * text that holds no JSON object gives null.
 */
import { readStreamMessage } from './pushStreamMessage';

describe('readStreamMessage', () => {
  it.each([
    [
      'a full message',
      '{"notification":{"title":"T","body":"B"},"data":{"link":"zarnovo://app/notifications"}}',
      { notification: { title: 'T', body: 'B' }, data: { link: 'zarnovo://app/notifications' } },
    ],
    ['a data-only message keeps no notification part', '{"data":{"link":"x"}}', { data: { link: 'x' } }],
    [
      'non-text title and body are dropped',
      '{"notification":{"title":5,"body":{"x":1}}}',
      { notification: { title: undefined, body: undefined } },
    ],
    ['unknown members are dropped', '{"notification":{"title":"T"},"extra":1}', { notification: { title: 'T', body: undefined } }],
  ])('reads %s', (_label, text, expected) => {
    // toEqual treats an undefined member like a missing one, so these rows don't tell the two
    // apart.
    expect(readStreamMessage(text)).toEqual(expected);
  });

  // The last three parse as JSON, so it is the check for a plain object that turns them away.
  it.each(['not json', '[1,2]', 'null', '"text"'])('drops %p', (text) => {
    expect(readStreamMessage(text)).toBeNull();
  });
});
