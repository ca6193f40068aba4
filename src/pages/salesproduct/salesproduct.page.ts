import { Component } from '@angular/core';

@Component({
  selector: 'app-salesproduct',
  templateUrl: './salesproduct.page.html',
  standalone: false,
})
export class SalesproductPage {}
