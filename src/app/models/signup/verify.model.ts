/** Body of the verification and of the resend request. */
export class VerifyModel {
  /** Text when it came from the route, a number when it was typed. */
  phone?: string | number | null;
  /** The digits of the code boxes joined in box order, 0 to 4 of them. */
  otp?: string;
  /** The route's language id, unchanged; never set when the route has none. */
  appLanguage?: string;
}
