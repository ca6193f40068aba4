import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DateTimeControlComponent } from '../../core/forms/date-time-control';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RootbeatPage } from './rootbeat.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RootbeatPage }]),
    SCREEN_PARTS, DateTimeControlComponent, EmployeeNameCard, PAGED_TABLE,
  ],
  declarations: [RootbeatPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootbeatPageModule {}
