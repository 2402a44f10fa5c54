import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChangepasswordComponent } from '../changepassword/changepassword.component';
import { ForgotpasswordComponent } from '../forgotpassword/forgotpassword.component';
import { LoginComponent } from './login.component';

const routes: Routes = [
  { path: '', component: LoginComponent },
  { path: 'login', component: LoginComponent },
  { path: 'forgotpassword', component: ForgotpasswordComponent },
  { path: 'changepassword', component: ChangepasswordComponent },
];

/** The screens a user meets before logging in: login, forgot password and change password. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
