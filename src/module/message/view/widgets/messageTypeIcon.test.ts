/*
 * Checks at least one type from each icon group, and that 12, 27, 42 and null fall through to the
 * general icon.
 */
import { describe, expect, it } from 'vitest';
import { messageTypeIcon } from './messageTypeIcon';

describe('message type icons', () => {
  it.each([
    [1, 'me_message_sell_price'],
    [38, 'me_message_sell_price'],
    [3, 'me_message_buy_price'],
    [5, 'me_message_assess'],
    [16, 'me_messages_qel_price'],
    [11, 'me_message_clue'],
    [12, 'me_message_buy'],
    [27, 'me_message_buy'],
    [42, 'me_message_buy'],
    [null, 'me_message_buy'],
  ])('type %s: %s', (type, name) => expect(messageTypeIcon(type)).toBe(`assets/images/${name}.svg`));
});
