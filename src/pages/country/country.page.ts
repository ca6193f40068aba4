import { Component } from '@angular/core';

@Component({
  selector: 'app-country',
  templateUrl: './country.page.html',
  standalone: false,
})
export class CountryPage {}
