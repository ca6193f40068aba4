import { Component } from '@angular/core';

@Component({
  selector: 'app-activityretail',
  templateUrl: './activityretail.page.html',
  standalone: false,
})
export class ActivityretailPage {}
