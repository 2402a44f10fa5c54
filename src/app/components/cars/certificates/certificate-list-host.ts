/** The list a certificate detail is shown in; absent when a detail stands alone. */
export abstract class CertificateListHost {
  /** Ends the detail on show and reloads the list. */
  abstract showList(): void;
}
