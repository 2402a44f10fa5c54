import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerifyComponent } from '../verify/verify.component';
import { SignupComponent } from './signup.component';

const routes: Routes = [
  { path: '', component: SignupComponent },
  { path: 'verify', component: VerifyComponent },
];

/** A new account: registration and the verification of its phone number. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SignupModule {}
