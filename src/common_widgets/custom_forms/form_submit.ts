// The one submit of a form: an invalid form gets every control touched and goes no further; a
// valid one sends its values, one send at a time, and the send goes on only while its screen is
// still shown.

import type { StoreAction } from '../../business/base/base_action';
import { useDispatch } from '../../business/base/hooks';
import { useScreenWork } from '@/common_widgets/screen_frame/screen_work';
import type { FormGroup, FormValues } from './form_model';
import { unfocus } from './unfocus';

/** Dispatches `action` and waits for it; true when it finished and the screen is still shown. */
export type Finished = (action: StoreAction) => Promise<boolean>;

export interface FormSend<Name extends string> {
  /** Names the send in a failure report. */
  readonly what: string;
  /** Sends the values of the valid form; goes on after each `finished` only when it is true. */
  readonly send: (values: FormValues<Name>, finished: Finished) => Promise<void>;
  /** When the keyboard focus is taken away: on every press, when sending (the default), or never. */
  readonly unfocus?: 'press' | 'send' | 'never';
}

/** The press handler of the form's button; a press while a send runs does nothing. */
export function useFormSubmit<Name extends string>(
  form: FormGroup<Name>,
  { what, send, unfocus: focus = 'send' }: FormSend<Name>,
): () => void {
  const dispatch = useDispatch();
  const { startIfIdle } = useScreenWork();
  return () => {
    if (focus === 'press') unfocus();
    if (!form.valid) {
      form.markAllAsTouched();
      return;
    }
    startIfIdle(what, async (stillShown) => {
      if (focus === 'send') unfocus();
      const finished: Finished = async (action) => (await dispatch(action)).finished && stillShown();
      await send(form.value, finished);
    });
  };
}
