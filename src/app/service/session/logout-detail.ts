import { LogoutDetail } from '../../models/Common/logout-detail.model';

/** The device-removal body from the stored `deviceId` (parsed as a decimal integer) and `loginToken`. */
export function logoutDetailFrom(storedDeviceId: string | null, token: string | null): LogoutDetail {
  const deviceId = storedDeviceId === null ? Number.NaN : Number.parseInt(storedDeviceId, 10);
  return { deviceId: Number.isNaN(deviceId) ? null : deviceId, accessToken: token };
}
