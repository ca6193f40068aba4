import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { AttendancePage } from './attendance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AttendancePage }]), SCREEN_PARTS],
  declarations: [AttendancePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AttendancePageModule {}
