import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailviewhierarchyPage } from './retailviewhierarchy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetailviewhierarchyPage }]), SCREEN_PARTS],
  declarations: [RetailviewhierarchyPage],
})
export class RetailviewhierarchyPageModule {}
