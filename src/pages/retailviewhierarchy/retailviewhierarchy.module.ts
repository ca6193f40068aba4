import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailviewhierarchyPage } from './retailviewhierarchy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetailviewhierarchyPage }]), SCREEN_PARTS, PickerViewComponent],
  declarations: [RetailviewhierarchyPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetailviewhierarchyPageModule {}
