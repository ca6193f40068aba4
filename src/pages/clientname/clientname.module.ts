import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EndlessScrollComponent } from '../../core/paged-list/endless-scroll';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ClientnamePage } from './clientname.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClientnamePage }]), SCREEN_PARTS, PickerViewComponent, EndlessScrollComponent],
  declarations: [ClientnamePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClientnamePageModule {}
