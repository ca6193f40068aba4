import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ModerntradebranchPage } from './moderntradebranch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModerntradebranchPage }]), SCREEN_PARTS],
  declarations: [ModerntradebranchPage],
})
export class ModerntradebranchPageModule {}
