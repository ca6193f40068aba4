import { Component } from '@angular/core';

@Component({
  selector: 'app-activitymoderntrade',
  templateUrl: './activitymoderntrade.page.html',
  standalone: false,
})
export class ActivitymoderntradePage {}
