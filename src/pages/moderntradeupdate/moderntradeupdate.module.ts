import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonValueAccessor } from '../../core/forms/ion-value-accessor';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ModerntradeupdatePage } from './moderntradeupdate.page';

defineInput();
defineFooter();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModerntradeupdatePage }]), SCREEN_PARTS, FormsModule, IonValueAccessor],
  declarations: [ModerntradeupdatePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModerntradeupdatePageModule {}
