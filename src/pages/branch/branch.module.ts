/*
 * Declares the branch picker page and opens it at the empty child path, with the shared picker
 * view imported for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { BranchPage } from './branch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BranchPage }]), PickerViewComponent],
  declarations: [BranchPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BranchPageModule {}
