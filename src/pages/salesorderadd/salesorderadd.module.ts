/*
 * Declares the order entry page, routes the empty child path to it, and registers the Ionic
 * elements it needs as soon as this module is loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { NumberValue } from '../../core/forms/number-value';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderaddPage } from './salesorderadd.page';

// Runs at import time, outside the class, so the custom elements are registered before the page
// can be created.
defineInput();
defineFooter();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderaddPage }]), SCREEN_PARTS, NumberValue],
  declarations: [SalesorderaddPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesorderaddPageModule {}
