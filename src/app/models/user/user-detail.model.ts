/** The user's details; posted back whole by the profile save. */
export class UserDetail {
  phoneNumber?: string;
  email?: string;
  /** Wallet balance in rupees. */
  walletAmount?: number;
  /** 0, 1 or 2; may arrive as text. */
  languageId?: number | string;
  /** Whether the server may send the user text messages. */
  isSMSServiceEnabled?: boolean;
  /** Whether the server may send the user e-mail. */
  isEmailServiceEnabled?: boolean;
  /** Whether the server may send the user push messages. */
  isPushNotificationServiceEnabled?: boolean;
  firstName?: string;
  lastName?: string;
  /** How many of the user's notifications are unread; not part of the record the profile save posts. */
  unreadNotificationCount?: number;
}
