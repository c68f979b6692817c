import { installWebKeys } from './web_keys';

type Listener = (event: KeyboardEvent) => void;

function fakeWindow() {
  let listener: Listener | null = null;
  return {
    win: {
      addEventListener: (_: string, l: Listener) => (listener = l),
      removeEventListener: () => (listener = null),
    } as unknown as Window,
    press(key: string, target: { tagName: string; role: string | null; disabled?: boolean }, repeat = false) {
      const click = jest.fn();
      const preventDefault = jest.fn();
      const el = {
        tagName: target.tagName,
        // Answers null for other attributes, as a real element does for a missing one.
        getAttribute: (name: string) =>
          name === 'role' ? target.role : name === 'aria-disabled' && target.disabled ? 'true' : null,
        click,
      };
      // After removal `listener` is null, so the press reaches nothing and both results are false.
      listener?.({ key, target: el, repeat, preventDefault, stopPropagation: jest.fn() } as unknown as KeyboardEvent);
      return { clicked: click.mock.calls.length > 0, prevented: preventDefault.mock.calls.length > 0 };
    },
  };
}

describe('installWebKeys', () => {
  it.each([
    ['Enter', 'DIV', 'link', true],
    [' ', 'DIV', 'link', false],
    [' ', 'DIV', 'checkbox', true],
    [' ', 'DIV', 'radio', true],
    // react-native-web itself acts on these.
    ['Enter', 'DIV', 'checkbox', false],
    ['Enter', 'DIV', 'button', false],
    [' ', 'DIV', 'button', false],
    // A real link or field acts on its own keys.
    ['Enter', 'A', 'link', false],
    [' ', 'INPUT', 'checkbox', false],
  ])('%p on a %s of role %s clicks: %p', (key, tagName, role, clicks) => {
    const page = fakeWindow();
    installWebKeys(page.win);
    // Both flags must match: a key the handler leaves alone has to keep its default action, or the
    // control's own handling could be lost.
    expect(page.press(key, { tagName, role })).toEqual({ clicked: clicks, prevented: clicks });
  });

  it('leaves a disabled control, a held key and, once removed, every key alone', () => {
    const page = fakeWindow();
    const remove = installWebKeys(page.win);
    expect(page.press('Enter', { tagName: 'DIV', role: 'link', disabled: true }).clicked).toBe(false);
    // The third argument marks the event as a repeat, so holding Enter does not click again and
    // again.
    expect(page.press('Enter', { tagName: 'DIV', role: 'link' }, true).clicked).toBe(false);
    remove();
    expect(page.press('Enter', { tagName: 'DIV', role: 'link' }).clicked).toBe(false);
  });
});
