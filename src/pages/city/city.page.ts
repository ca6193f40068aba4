import { Component } from '@angular/core';

@Component({
  selector: 'app-city',
  templateUrl: './city.page.html',
  standalone: false,
})
export class CityPage {}
