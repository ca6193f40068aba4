import { Component } from '@angular/core';

@Component({
  selector: 'app-salesorderadd',
  templateUrl: './salesorderadd.page.html',
  standalone: false,
})
export class SalesorderaddPage {}
