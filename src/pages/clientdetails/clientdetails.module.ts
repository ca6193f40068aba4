import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ClientdetailsPage } from './clientdetails.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClientdetailsPage }]), SCREEN_PARTS],
  declarations: [ClientdetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClientdetailsPageModule {}
