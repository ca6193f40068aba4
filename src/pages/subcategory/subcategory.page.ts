import { Component } from '@angular/core';

@Component({
  selector: 'app-subcategory',
  templateUrl: './subcategory.page.html',
  standalone: false,
})
export class SubcategoryPage {}
