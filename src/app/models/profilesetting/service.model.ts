/** The body of one message switch: text messages, e-mail or push. */
export class ServiceModel {
  /** Whether the user wants this kind of message; unset until the user details arrive. */
  wantServiceToEnable?: boolean;
}
