import { Injectable } from '@angular/core';
import { cameraAdapter } from './camera-adapter';

/** A target size in pixels. */
export interface Box {
  width: number;
  height: number;
}

/** How one camera capture or single gallery pick ended. */
export type PickOutcome = { location: string } | { cancelled: true } | { error: string };

/**
 * How one multi-pick ended: the picked locations in the picker's order (possibly none), and how many chosen
 * pictures were left out over the limit (none when absent).
 */
export type MultiPickOutcome = { locations: string[]; leftOut?: number } | { cancelled: true } | { error: string };

export interface CaptureOptions {
  /** JPEG quality in percent. */
  quality: number;
  /** The size the camera itself scales the picture to, when given. */
  target?: Box;
}

export interface MultiPickOptions {
  /** The most pictures that may be chosen. */
  limit: number;
  /** JPEG quality in percent. */
  quality: number;
}

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** The device's camera and photo gallery. Pictures come back as file locations, never as inline data. */
@Injectable({ providedIn: 'root', useFactory: cameraAdapter })
export abstract class CameraPort {
  /** Takes one JPEG picture with the camera, not saved to the album, with no editing step. Never rejects. */
  abstract capture(options: CaptureOptions): Promise<PickOutcome>;

  /** Picks one picture from the gallery as JPEG, orientation corrected, with no editing step. Never rejects. */
  abstract pickOne(options: { quality: number }): Promise<PickOutcome>;

  /**
   * Picks up to `limit` pictures from the gallery, after the gallery permission sequence where the platform
   * has one; a refused permission is a cancel. Where the platform has no picker it resolves cancelled. Never rejects.
   */
  abstract pickMany(options: MultiPickOptions): Promise<MultiPickOutcome>;
}
