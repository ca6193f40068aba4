import { Component } from '@angular/core';

@Component({
  selector: 'app-activitymodernadd',
  templateUrl: './activitymodernadd.page.html',
  standalone: false,
})
export class ActivitymodernaddPage {}
