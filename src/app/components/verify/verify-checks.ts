import { VerifyModel } from '../../models/signup/verify.model';

/** The toast of the first entry missing: the phone number, then (for a verification, not a resend) the code. */
export function firstMissingVerifyEntry(verify: Pick<VerifyModel, 'phone' | 'otp'>, isCodeNeeded: boolean): string | null {
  if (!verify.phone) return 'Please enter phone number';
  if (isCodeNeeded && !verify.otp) return 'Please enter the OTP';
  return null;
}
