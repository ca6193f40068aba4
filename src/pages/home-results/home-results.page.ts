import { Component } from '@angular/core';

@Component({
  selector: 'app-home-results',
  templateUrl: './home-results.page.html',
  standalone: false,
})
export class HomeResultsPage {}
