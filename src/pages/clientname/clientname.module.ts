import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ClientnamePage } from './clientname.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClientnamePage }]), SCREEN_PARTS],
  declarations: [ClientnamePage],
})
export class ClientnamePageModule {}
