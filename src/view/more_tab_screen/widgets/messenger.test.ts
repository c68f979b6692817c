/*
 * Checks that iOS and web get the chat link with digits and the text, even an empty one, while
 * Android gets the send address, keeping the plus sign encoded and dropping the text.
 */
import { messengerAddress } from './messenger';

describe('the messenger address', () => {
  it.each([
    ['ios', 'hello', 'https://wa.me/201005550100?text=hello'],
    ['ios', '', 'https://wa.me/201005550100?text='],
    ['web', 'hello', 'https://wa.me/201005550100?text=hello'],
    ['android', 'hello', 'whatsapp://send?phone=%2B201005550100'],
  ])('on %s with the text %j is %s', (os, text, address) => {
    expect(messengerAddress('+20 100 555 0100'.replace(/ /g, ''), text, os)).toBe(address);
  });
});
