import { Component } from '@angular/core';

@Component({
  selector: 'app-moderntradebranch',
  templateUrl: './moderntradebranch.page.html',
  standalone: false,
})
export class ModerntradebranchPage {}
