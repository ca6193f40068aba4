import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ActivityTable } from './activity-table';
import { ActivitygeneralretailPage } from './activitygeneralretail.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ActivitygeneralretailPage }]),
    SCREEN_PARTS, EmployeeNameCard, ActivityTable,
  ],
  declarations: [ActivitygeneralretailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivitygeneralretailPageModule {}
