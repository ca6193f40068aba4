import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivitypurposePage } from './activitypurpose.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivitypurposePage }]), SCREEN_PARTS, PickerViewComponent],
  declarations: [ActivitypurposePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitypurposePageModule {}
