import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { EndlessScrollComponent } from '../../core/paged-list/endless-scroll';
import { NoDataRow } from '../../core/paged-list/no-data-row';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ModerntradebranchPage } from './moderntradebranch.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ModerntradebranchPage }]),
    SCREEN_PARTS, EmployeeNameCard, NoDataRow, EndlessScrollComponent,
  ],
  declarations: [ModerntradebranchPage],
})
export class ModerntradebranchPageModule {}
