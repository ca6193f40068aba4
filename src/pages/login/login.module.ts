import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonValueAccessor } from '../../core/forms/ion-value-accessor';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LoginPage } from './login.page';

defineInput();
defineSpinner();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoginPage }]), FormsModule, IonValueAccessor, SCREEN_PARTS],
  declarations: [LoginPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
