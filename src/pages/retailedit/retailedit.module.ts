import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetaileditPage } from './retailedit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetaileditPage }]), SCREEN_PARTS],
  declarations: [RetaileditPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetaileditPageModule {}
