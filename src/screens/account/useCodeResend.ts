import { Keyboard } from 'react-native';

import { notices } from '../../platform/notices';
import { useResendCountdown } from './useResendCountdown';

/**
 * The resend under a code card. `send` asks for a new code and tells whether the server sent it;
 * only then does the countdown start over.
 */
export function useCodeResend(setBusy: (busy: boolean) => void, send: () => Promise<boolean>) {
  const countdown = useResendCountdown();

  const resend = async () => {
    if (!countdown.canResend) return;
    setBusy(true);
    try {
      if (await send()) {
        countdown.restart();
        notices.show('Göndərildi', 'success');
      }
    } catch {
      Keyboard.dismiss();
    } finally {
      setBusy(false);
    }
  };

  return { countdown, resend };
}
