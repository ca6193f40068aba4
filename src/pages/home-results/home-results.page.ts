/*
 * Shows fixed version texts with contact details from the app settings, and passes the three
 * contact actions on to the in-app browser, the mail app and the dialler. A web site that does not
 * open or a call that is not placed is only logged to the console; this page shows the user no
 * message for it.
 */
import { Component, inject } from '@angular/core';
import { MenuController, Platform } from '@ionic/angular';
import { appSettings } from '../../app/settings';
import { ExternalApps } from '../../device/external-apps';
import { InAppBrowser } from '../../device/in-app-browser';

/** About Us: the app's version and three ways to reach its maker. */
@Component({
  selector: 'app-home-results',
  templateUrl: './home-results.page.html',
  styleUrls: ['./home-results.page.css'],
  standalone: false,
})
export class HomeResultsPage {
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly browser = inject(InAppBrowser);
  private readonly externalApps = inject(ExternalApps);

  readonly version = 'v1.1.0';
  readonly releaseDate = '10-03-2020';
  readonly footerYear = '2019';
  readonly website = appSettings.makerWebsite;
  readonly mailId = appSettings.makerSalesMail;
  readonly helpLine = appSettings.makerHelpLine;
  readonly companyLine = appSettings.makerCompanyLine;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }

  visitUs(): void {
    this.browser.open(`https://${this.website}`).catch((err) => console.error('web site not opened', err));
  }

  async mailUs(): Promise<void> {
    // Waits until the platform reports that the device side is ready before the mail app is asked
    // for.
    await this.platform.ready();
    this.externalApps.mail(this.mailId);
  }

  callUs(): void {
    this.externalApps.call(this.helpLine).then(
      () => console.log('dialler asked to call', this.helpLine),
      (err) => console.error('call not placed', err),
    );
  }
}
