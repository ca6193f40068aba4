import { Component } from '@angular/core';

/** A leftover screen that no navigation reaches; its back arrow goes nowhere. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  standalone: false,
})
export class AboutPage {
  close(): void {
    console.log('No data Found');
  }
}
