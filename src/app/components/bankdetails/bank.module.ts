import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddbankdetailsComponent } from './addbankdetails/addbankdetails.component';
import { BankDetailListComponent } from './bank-detail-list/bank-detail-list.component';
import { PaymentRequestComponent } from './payment-request/payment-request.component';

const routes: Routes = [
  { path: 'addbank', component: AddbankdetailsComponent },
  { path: 'banklist', component: BankDetailListComponent },
  { path: 'paymentRequest', component: PaymentRequestComponent },
  { path: '', pathMatch: 'full', component: AddbankdetailsComponent },
];

/** The user's bank accounts (list, add and edit) and the payout from the wallet to one of them. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class BankModule {}
