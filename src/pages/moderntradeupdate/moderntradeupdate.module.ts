import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ModerntradeupdatePage } from './moderntradeupdate.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModerntradeupdatePage }]), SCREEN_PARTS],
  declarations: [ModerntradeupdatePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModerntradeupdatePageModule {}
