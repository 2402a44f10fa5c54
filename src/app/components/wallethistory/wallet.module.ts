import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { areaWithoutScreens } from '../../app.routes';

// No screens here yet: every path under /wallet shows the login screen.
@NgModule({
  imports: [RouterModule.forChild(areaWithoutScreens)],
})
export class WalletModule {}
