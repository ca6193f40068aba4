import { Component } from '@angular/core';

@Component({
  selector: 'app-activityretailadd',
  templateUrl: './activityretailadd.page.html',
  standalone: false,
})
export class ActivityretailaddPage {}
