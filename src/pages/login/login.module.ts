import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [FormsModule, IonContent, IonIcon, IonInput, IonButton],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
