/** `responseData` of a successful login. */
export interface LoginResponseModel {
  token: string;
  /** A language id, sent by the server as a number or as text. */
  languageId: number | string;
  phoneNumber: string;
  email: string;
}
