import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RootbeatPage } from './rootbeat.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RootbeatPage }]), SCREEN_PARTS],
  declarations: [RootbeatPage],
})
export class RootbeatPageModule {}
