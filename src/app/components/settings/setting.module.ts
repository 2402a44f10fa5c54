import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { unknownPathFallback } from '../../unknown-path-fallback';
import { AllSettingsComponent } from './allsettings/all-settings.component';
import { ProfilesettingComponent } from './profilesettings/profilesetting.component';

// No empty path: "/settings" alone, like any other path of the area, shows the login screen.
const routes: Routes = [
  { path: 'allsettings', component: AllSettingsComponent },
  { path: 'profilesettings', component: ProfilesettingComponent },
  ...unknownPathFallback,
];

/** The settings screen and the profile screen it opens. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingModule {}
