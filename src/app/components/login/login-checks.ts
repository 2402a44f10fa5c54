/** What the login screen sends once its checks pass. */
export interface LoginEntries {
  userName: number | null;
  password: string;
}

/** The toast of the first entry missing, in the order phone number, password; null when both are there. */
export function firstMissingLoginEntry({ userName, password }: LoginEntries): string | null {
  if (!userName) return 'Please enter phone number';
  if (!password) return 'Please enter Password';
  return null;
}
