import { Component } from '@angular/core';

@Component({
  selector: 'app-retailadd',
  templateUrl: './retailadd.page.html',
  standalone: false,
})
export class RetailaddPage {}
