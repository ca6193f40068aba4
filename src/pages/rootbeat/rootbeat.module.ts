import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { EndlessScrollComponent } from '../../core/paged-list/endless-scroll';
import { NoDataRow } from '../../core/paged-list/no-data-row';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { DateControlComponent } from './date-control';
import { RootbeatPage } from './rootbeat.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RootbeatPage }]),
    SCREEN_PARTS, DateControlComponent, EmployeeNameCard, NoDataRow, EndlessScrollComponent,
  ],
  declarations: [RootbeatPage],
})
export class RootbeatPageModule {}
