import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonValueAccessor } from '../../core/forms/ion-value-accessor';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { StoreChoiceRowsComponent } from '../../core/store-form/store-choice-rows';
import '../../core/store-form/store-form-elements';
import { RetaileditPage } from './retailedit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetaileditPage }]), SCREEN_PARTS, FormsModule, IonValueAccessor, StoreChoiceRowsComponent],
  declarations: [RetaileditPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetaileditPageModule {}
