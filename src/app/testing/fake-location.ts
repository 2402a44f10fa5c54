import { Injectable } from '@angular/core';
import { GeoPoint, LocationPort } from '../platform/location/location.port';

/** How a permission or accuracy call of the fake location answers: true, false, or a rejection. */
export type LocationAnswer = 'yes' | 'no' | 'fails';

/** How each permission and accuracy call answers; a call left out resolves false (or resolves, where it returns nothing). */
export interface LocationAnswers {
  held: LocationAnswer;
  canRequest?: LocationAnswer;
  request?: LocationAnswer;
  accuracy?: LocationAnswer;
}

/** A position fix asked for, and how the test settles it. */
export interface PositionFix {
  resolve(at: GeoPoint): void;
  reject(error: Error): void;
}

/**
 * The device position of a screen test. Permission and accuracy calls answer as `answers` says (by default the
 * permission is held and high accuracy comes on) and are logged with the clock's time; each fix waits for the test.
 */
@Injectable()
export class FakeLocation extends LocationPort {
  answers: LocationAnswers = { held: 'yes' };
  /** Every permission and accuracy call, as "<Date.now()> <call>": check, can request, request permission, high accuracy. */
  readonly calls: string[] = [];
  readonly fixes: PositionFix[] = [];

  override checkPermission(): Promise<boolean> {
    return this.reply('check', this.answers.held);
  }

  override canRequestHighAccuracy(): Promise<boolean> {
    return this.reply('can request', this.answers.canRequest);
  }

  override async requestPermission(): Promise<void> {
    await this.reply('request permission', this.answers.request);
  }

  override async requestHighAccuracy(): Promise<void> {
    await this.reply('high accuracy', this.answers.accuracy);
  }

  override getCurrentPosition(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => this.fixes.push({ resolve, reject }));
  }

  /** How many times a call was made, by its name in `calls`. */
  callsOf(call: string): number {
    return this.calls.filter((entry) => entry.slice(entry.indexOf(' ') + 1) === call).length;
  }

  private reply(call: string, answer: LocationAnswer | undefined): Promise<boolean> {
    this.calls.push(`${Date.now()} ${call}`);
    return answer === 'fails' ? Promise.reject(new Error(call)) : Promise.resolve(answer === 'yes');
  }
}
