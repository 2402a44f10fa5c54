/** Body of the login request (`userName`, `password`, `appLanguage`) and of the forgot-password request (`phone` alone). */
export class LoginModel {
  /** The account's phone number, which is its user name. */
  userName?: number;
  password?: string;
  /** A language id as text; the login screen sends "0". */
  appLanguage?: string;
  /** Phone number of the account whose password is forgotten. */
  phone?: number;
}
