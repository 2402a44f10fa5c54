/** Body of the registration request. */
export class SignupModel {
  /** The chosen language's id as text; the empty text while none is chosen. */
  languageId?: string;
  /** The phone number while the field passes its checks, else the empty text. */
  phone?: number | '';
  email?: string;
  password?: string;
  /** Always 2. */
  userType?: number;
}
