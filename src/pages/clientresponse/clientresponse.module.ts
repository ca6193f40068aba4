import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ClientresponsePage } from './clientresponse.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClientresponsePage }]), SCREEN_PARTS, PickerViewComponent],
  declarations: [ClientresponsePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClientresponsePageModule {}
