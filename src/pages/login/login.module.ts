/*
 * Declares the login page, with FormsModule for its form, and exposes its class.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [FormsModule],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
