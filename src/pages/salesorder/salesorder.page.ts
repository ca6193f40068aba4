import { Component } from '@angular/core';

@Component({
  selector: 'app-salesorder',
  templateUrl: './salesorder.page.html',
  standalone: false,
})
export class SalesorderPage {}
