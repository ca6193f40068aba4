import { Component } from '@angular/core';

@Component({
  selector: 'app-leaveapprovalstatus',
  templateUrl: './leaveapprovalstatus.page.html',
  standalone: false,
})
export class LeaveapprovalstatusPage {}
