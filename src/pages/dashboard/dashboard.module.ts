import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { DashboardPage } from './dashboard.page';

defineSpinner();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }]), SCREEN_PARTS],
  declarations: [DashboardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
