import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { useFirstShow } from '../../../core/views/lifecycle/useFirstShow';
import { useResendCountdown } from '../../../core/views/lifecycle/useResendCountdown';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { TextEditingController } from '../../../core/views/TextEditingController';

export const resendWaitSeconds = 60;

/** "00:" and the seconds left in two digits, as the resend countdown shows them. */
export function countdownText(secondsLeft: number): string {
  return `00:${String(secondsLeft).padStart(2, '0')}`;
}

export interface CodeStep {
  /** the code field's text, owned by the screen */
  code: TextEditingController;
  /** the code field's text as this build sees it */
  text: string;
  secondsLeft: number;
  /** Starts the wait again and then sends: 60 seconds and an empty field, a new timer, then `send`. */
  resend(send: () => void): void;
}

/**
 * What the three code screens share: the code's text and the resend countdown, which starts when the screen
 * opens and stops when it closes. Which of confirm and resend may act when is each screen's own rule.
 */
export function useCodeStep(): CodeStep {
  const code = useStartValues(() => new TextEditingController());
  const text = useValueNotifier(code);
  const countdown = useResendCountdown(resendWaitSeconds);
  useFirstShow(() => countdown.start());
  return {
    code,
    text,
    secondsLeft: countdown.secondsLeft,
    resend(send) {
      code.clear();
      countdown.start(resendWaitSeconds);
      send();
    },
  };
}
