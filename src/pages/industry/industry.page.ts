import { Component } from '@angular/core';

@Component({
  selector: 'app-industry',
  templateUrl: './industry.page.html',
  standalone: false,
})
export class IndustryPage {}
