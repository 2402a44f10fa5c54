/** Body of the change-password request. */
export class ChangePasswordModel {
  phone?: number;
  /** The one-time code the server sent after the forgot-password request. */
  otp?: number;
  /** The new password while it passes the password rule, else the empty text. */
  newPassword?: string;
  /** The language id the screen received in its route; left out when there was none. */
  languageId?: string;
}
