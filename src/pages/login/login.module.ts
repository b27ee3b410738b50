import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
