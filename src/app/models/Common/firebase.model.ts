/** The device record of the push registration. Its JSON keys begin with a capital letter, unlike every other record's. */
export class FirebaseModel {
  /** The push token issued to this installation. */
  DeviceId?: string;
  /** 0 Android, 1 iOS. */
  DeviceType?: number;
}
