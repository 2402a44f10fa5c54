/** Body of the device-removal request at logout. */
export class LogoutDetail {
  /** The server's id of the push registration; null when none is stored or the stored text holds no number. */
  deviceId!: number | null;
  /** The login token exactly as stored. */
  accessToken!: string | null;
}
