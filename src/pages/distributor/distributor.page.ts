import { Component } from '@angular/core';

@Component({
  selector: 'app-distributor',
  templateUrl: './distributor.page.html',
  standalone: false,
})
export class DistributorPage {}
