import { Component } from '@angular/core';

@Component({
  selector: 'app-leaveapproval',
  templateUrl: './leaveapproval.page.html',
  standalone: false,
})
export class LeaveapprovalPage {}
