import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { DateControlComponent } from './date-control';
import { RootbeatPage } from './rootbeat.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RootbeatPage }]),
    SCREEN_PARTS, DateControlComponent, EmployeeNameCard, PAGED_TABLE,
  ],
  declarations: [RootbeatPage],
})
export class RootbeatPageModule {}
