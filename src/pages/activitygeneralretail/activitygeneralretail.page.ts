import { Component } from '@angular/core';

@Component({
  selector: 'app-activitygeneralretail',
  templateUrl: './activitygeneralretail.page.html',
  standalone: false,
})
export class ActivitygeneralretailPage {}
