import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LoginPage } from './login.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginPage }]), FormsModule, SCREEN_PARTS, IonInput],
  declarations: [LoginPage],
})
export class LoginPageModule {}
