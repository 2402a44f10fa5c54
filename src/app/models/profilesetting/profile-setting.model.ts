/** The user's names and language as the settings write them. */
export class ProfileSettingModel {
  firstName?: string;
  lastName?: string;
  /** The chosen language id as decimal text: the value of the language select. */
  languageId?: string;
}
