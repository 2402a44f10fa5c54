import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// The app starts in a task after the one that ran this script, so that neither holds the page for long.
setTimeout(() => bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)));
