import { Component } from '@angular/core';

@Component({
  selector: 'app-activitypurpose',
  templateUrl: './activitypurpose.page.html',
  standalone: false,
})
export class ActivitypurposePage {}
