/** What the change-password screen sends once its checks pass; a password that breaks the rule counts as empty. */
export interface RecoveryEntries {
  phone: number | null;
  otp: number | null;
  newPassword: string;
}

/** The toast of the first entry missing, in the order phone number, code, new password; null when all are there. */
export function firstMissingRecoveryEntry({ phone, otp, newPassword }: RecoveryEntries): string | null {
  if (!phone) return 'Please enter phone number';
  if (!otp) return 'OTP is required';
  if (!newPassword) return 'Please enter Password';
  return null;
}
