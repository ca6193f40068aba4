import { Component } from '@angular/core';

@Component({
  selector: 'app-retailviewhierarchy',
  templateUrl: './retailviewhierarchy.page.html',
  standalone: false,
})
export class RetailviewhierarchyPage {}
