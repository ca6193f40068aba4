import { Component } from '@angular/core';

@Component({
  selector: 'app-salesorderview',
  templateUrl: './salesorderview.page.html',
  standalone: false,
})
export class SalesorderviewPage {}
