import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SystemUiPort } from './system-ui.port';

@Injectable()
export class CapacitorSystemUi extends SystemUiPort {
  override async setStatusBarColor(color: string): Promise<void> {
    // The plugin's Dark style is light text for a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
    // Android 15 and later draw the page under the bar and ignore this; the header's padding shows there.
    await StatusBar.setBackgroundColor({ color });
  }

  override hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }
}
