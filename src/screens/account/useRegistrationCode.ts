/*
 * Drives the code step of a registration, from the typed code to the signed-in customer. `submit`
 * checks the length, has the server check the code and, on success, sends the full registration
 * data, whose answer goes to `signInWith`. Resending runs beside this and shares the same busy
 * flag. Results and refusals appear as notices, and the screens get everything they draw from
 * `code` and `layout`.
 */
import { useState } from 'react';

import { apiService } from '../../api/apiService';
import { failureBody, fieldErrors, firstFieldError } from '../../api/failureReaders';
import { recordOf, textOf } from '../../api/replyReaders';
import type { RegistrationData } from '../../api/types';
import type { PlatformName } from '../../config/resolveConfig';
import { analytics } from '../../platform/analytics';
import { notices } from '../../platform/notices';
import { useAppDispatch } from '../../store/hooks';
import { signInWith } from './signInWith';
import { ENTER_CODE } from './texts';
import { useCodeResend } from './useCodeResend';

/**
 * The iOS text in `SHORT_CODE` spells out the 4, so the two must change together.
 */
export const CODE_LENGTH = 4;
const CODE_EXPIRED = 'Otp kodunun vaxtı bitmişdir. Zəhmət olmasa biraz sonra yenidən cəhd edin';
const CODE_NOT_FOUND = 'Otp kodu tapılmadı!';
const SHORT_CODE: Record<PlatformName, string> = {
  ios: '4 rəqəmli kodu tam daxil edin',
  android: ENTER_CODE,
};

// The fields whose errors a refused check or registration shows, in this order.
const ERROR_FIELDS = ['email', 'fin_code', 'phone_number'];

/**
 * Goes by the order of `ERROR_FIELDS`, not the server's, and skips fields without a text: with
 * errors for `phone_number` and `fin_code`, the `fin_code` text wins.
 */
function firstOfFields(e: unknown): string | undefined {
  for (const field of ERROR_FIELDS) {
    const text = firstFieldError(e, field);
    if (text) return text;
  }
  return undefined;
}

// iOS shows every text of the first field the server named, run together.
function allOfFirstPresentField(e: unknown): string | undefined {
  const errors = recordOf(recordOf(failureBody(e))?.errors);
  if (!errors) return undefined;
  // Picks a field by its presence alone. If `fin_code` holds "a" and "b", the result is "ab", and
  // a `phone_number` error beside it is not shown.
  const field = ERROR_FIELDS.find((f) => Object.prototype.hasOwnProperty.call(errors, f));
  return field ? fieldErrors(e, field).join('') : undefined;
}

/** The check of the registration code, the registration after it, and the resend. */
export function useRegistrationCode(registerData: RegistrationData, platform: PlatformName) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { countdown, resend } = useCodeResend(setBusy, async () => {
    const { body } = await apiService.getOtpRegister({ phone_number: registerData.phone_number });
    // Any other status counts as not sent, so the countdown is not restarted.
    return recordOf(body)?.status === 'success';
  });

  const register = async () => {
    try {
      const reply = recordOf((await apiService.getRegister(registerData)).body);
      // Without a token nothing is stored and the success message is skipped.
      if (!signInWith(reply, dispatch)) return;
      const message = textOf(reply?.message);
      if (message) notices.show(message, 'success');
    } catch (e) {
      // A failure that names none of the known fields gives no text, hence no notice.
      const text = firstOfFields(e);
      if (text) notices.show(text, 'error');
    }
  };

  const submit = async () => {
    if (code.length !== CODE_LENGTH) {
      notices.show(SHORT_CODE[platform], 'error');
      return;
    }
    setBusy(true);
    try {
      await analytics.logEvent('Register_final');
      // Declared outside the inner `try`, which covers the check alone; the catch there handles a
      // refused check, while `register` handles its own failures.
      let status: unknown;
      try {
        const { body } = await apiService.getCheckOtpRegister({
          phone_number: registerData.phone_number,
          otp_code: code,
        });
        status = recordOf(body)?.status;
      } catch (e) {
        const text = platform === 'ios' ? allOfFirstPresentField(e) : firstOfFields(e);
        if (text) notices.show(text, 'error');
        // Leaves before any registration; the outer `finally` still clears the busy flag.
        return;
      }
      if (status === 'timeout') notices.show(CODE_EXPIRED, 'error');
      else if (status === 'warning') notices.show(CODE_NOT_FOUND, 'error');
      else if (status === 'success') await register();
    } finally {
      // `register` is awaited above, so the flag stays set until the registration has ended too.
      setBusy(false);
    }
  };

  // The same for both registration code screens.
  const layout = {
    codeLength: CODE_LENGTH,
    submitTestID: 'register-code-submit',
    onSubmit: () => void submit(),
    onResend: () => void resend(),
    countdown,
    busy,
  };

  return { code, setCode, layout };
}
