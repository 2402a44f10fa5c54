import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { areaWithoutScreens } from '../../area-without-screens';
import { AllSettingsComponent } from './allsettings/all-settings.component';
import { ProfilesettingComponent } from './profilesettings/profilesetting.component';

// No empty path: "/settings" alone, like any other path of the area, shows the login screen.
const routes: Routes = [
  { path: 'allsettings', component: AllSettingsComponent },
  { path: 'profilesettings', component: ProfilesettingComponent },
  ...areaWithoutScreens,
];

/** The settings screen and the profile screen it opens. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingModule {}
