import { Injectable } from '@angular/core';
import { Camera, CameraErrorCode, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { CameraPort, CaptureOptions, MultiPickOptions, MultiPickOutcome, PickOutcome } from './camera.port';
import { withFileScheme } from './photo-location';

const CANCELLED: ReadonlySet<string> = new Set([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

/** The plugin's failure as an outcome: a cancel, or its error text. */
function failure(error: unknown): { cancelled: true } | { error: string } {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  if (code && CANCELLED.has(code)) return { cancelled: true };
  return { error: typeof message === 'string' ? message : String(error) };
}

@Injectable()
export class CapacitorCamera implements CameraPort {
  private readonly platform = Capacitor.getPlatform();

  async capture({ quality, target }: CaptureOptions): Promise<PickOutcome> {
    try {
      const photo = await Camera.takePhoto({
        quality,
        targetWidth: target?.width,
        targetHeight: target?.height,
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
        editable: 'no',
      });
      return photo.uri ? { location: photo.uri } : { cancelled: true };
    } catch (error) {
      return failure(error);
    }
  }

  async pickOne({ quality }: { quality: number }): Promise<PickOutcome> {
    try {
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality,
        correctOrientation: true,
        editable: 'no',
      });
      const location = picked.results[0]?.uri;
      return location ? { location } : { cancelled: true };
    } catch (error) {
      return failure(error);
    }
  }

  async pickMany({ limit, quality }: MultiPickOptions): Promise<MultiPickOutcome> {
    if (this.platform === 'android' && !(await this.mayOpenGallery())) return { cancelled: true };
    if (this.platform !== 'android' && this.platform !== 'ios') return { cancelled: true };
    try {
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit,
        quality,
        correctOrientation: true,
        editable: 'no',
      });
      const locations = picked.results.map((result) => result.uri).filter((uri): uri is string => !!uri);
      // The system picker keeps to the limit where it can; one that can't has its extra pictures dropped here.
      return { locations: locations.slice(0, limit).map(withFileScheme), leftOut: Math.max(0, locations.length - limit) };
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * The gallery permission sequence: open at once when the camera is allowed; otherwise ask for the gallery
   * (the plugin's "photos", the storage and media-read permissions) and open only when it is granted. When
   * the check itself fails, ask for the camera alone and open nothing on this tap.
   */
  private async mayOpenGallery(): Promise<boolean> {
    let status;
    try {
      status = await Camera.checkPermissions();
    } catch {
      await Camera.requestPermissions({ permissions: ['camera'] }).catch(() => undefined);
      return false;
    }
    if (status.camera === 'granted') return true;
    const asked = await Camera.requestPermissions({ permissions: ['photos'] }).catch(() => null);
    return asked?.photos === 'granted' || asked?.photos === 'limited';
  }
}
