import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { datePickerProviders } from '../../platform/datepicker/date-picker-providers';
import { WallethistoryComponent } from './wallethistory/wallethistory.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: WallethistoryComponent },
  // Shown but never loaded: the screen loads only on "/wallet" itself.
  { path: 'wallet', component: WallethistoryComponent },
];

/** The wallet screen, with the date picker of its filter. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: datePickerProviders,
})
export class WalletModule {}
