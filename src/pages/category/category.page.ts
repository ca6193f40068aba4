import { Component } from '@angular/core';

@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  standalone: false,
})
export class CategoryPage {}
