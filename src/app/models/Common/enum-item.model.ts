/** One item of a server enumeration list. */
export class EnumItemModel {
  id!: number;
  nativeText!: string;
  /** Only on subscription types. */
  message?: string;
}
