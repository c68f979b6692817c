/*
 * Drives the submit hook through a one-button component over a real form group with one required
 * control. The `send` of each test records what it was given and then waits on a gate the test
 * opens itself, so a send can be held running while more presses arrive. Presses and value changes
 * run inside `act` or the library's own events, so the hook has re-rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable } from 'react-native';

import type { AppState } from '../../business/base/app_state';
import { BaseAction } from '../../business/base/base_action';
import { renderScreen } from '../../testing';
import { FormGroup, type FormValues, Validators } from './form_model';
import { type Finished, type FormSend, useFormSubmit } from './form_submit';

class NoChange extends BaseAction {
  reduce(): AppState | null {
    return null;
  }
  toString(): string {
    return 'NoChange';
  }
}

type Name = 'subject';

function Submitter({ form, settings }: { form: FormGroup<Name>; settings: FormSend<Name> }) {
  const submit = useFormSubmit(form, settings);
  return <Pressable testID="submit" accessibilityRole="button" accessibilityLabel="Submit" onPress={submit} />;
}

/**
 * The promise's executor runs at once, so `resolve` already holds the real resolver when the
 * object is built; the empty function only satisfies the type until then.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function setUp(unfocus?: FormSend<Name>['unfocus']) {
  const form = new FormGroup({ subject: { validators: [Validators.required] } });
  const gate = deferred();
  const sent: { values: FormValues<Name>; finished: Finished }[] = [];
  // The call is recorded before the wait, so a test can use `finished` while its send is still
  // running.
  const send = jest.fn(async (values: FormValues<Name>, finished: Finished) => {
    sent.push({ values, finished });
    await gate.promise;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const rendered = await renderScreen(<Submitter form={form} settings={{ what: 'The test send', send, unfocus }} />);
  return { form, gate, sent, send, dismiss, rendered, press: () => fireEvent.press(screen.getByTestId('submit')) };
}

afterEach(() => jest.restoreAllMocks());

describe('useFormSubmit', () => {
  it('only marks an invalid form; sends a valid one once at a time, with its values', async () => {
    const { form, gate, send, sent, press } = await setUp();
    await press();
    expect([form.control('subject').touched, send.mock.calls.length]).toEqual([true, 0]);

    await act(async () => form.control('subject').setValue('Meter'));
    await press();
    // The gate is still shut, so this press meets a running send and must not start another.
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(sent[0]?.values).toEqual({ subject: 'Meter' });

    // The gate stays open from here on; the next send passes it without waiting.
    await act(async () => gate.resolve());
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each<[FormSend<Name>['unfocus'], number, number]>([
    // the focus setting, dismissals after an invalid press, after a valid one
    [undefined, 0, 1],
    ['press', 1, 2],
    ['never', 0, 0],
  ])('takes the focus away by the setting %s', async (unfocus, afterInvalid, afterValid) => {
    const { form, dismiss, press } = await setUp(unfocus);
    await press();
    // The spy counts from the start of the test, so 'press' gives 1 here and 2 after the valid
    // press.
    expect(dismiss).toHaveBeenCalledTimes(afterInvalid);
    await act(async () => form.control('subject').setValue('Meter'));
    await press();
    expect(dismiss).toHaveBeenCalledTimes(afterValid);
  });

  it('counts a finished dispatch only while the screen is still shown', async () => {
    const { form, sent, press, rendered } = await setUp();
    await act(async () => form.control('subject').setValue('Meter'));
    await press();
    const finished = sent[0]!.finished;
    await expect(finished(new NoChange())).resolves.toBe(true);
    await act(async () => rendered.unmount());
    await expect(finished(new NoChange())).resolves.toBe(false);
  });
});
