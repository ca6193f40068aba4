/*
 * Routes the empty child path to the leave form's page and declares it. Loading the module also
 * registers the Ionic select, option and textarea elements in the browser.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { DateTimeControlComponent } from '../../core/forms/date-time-control';
import { IonValueAccessor } from '../../core/forms/ion-value-accessor';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ApplyleavePage } from './applyleave.page';

// Registration runs when the module is evaluated, before the page can render.
// CUSTOM_ELEMENTS_SCHEMA merely lets templates hold unknown tags and registers nothing.
defineSelect();
defineSelectOption();
defineTextarea();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyleavePage }]), FormsModule, IonValueAccessor, DateTimeControlComponent, SCREEN_PARTS],
  declarations: [ApplyleavePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyleavePageModule {}
