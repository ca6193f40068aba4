import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { Screens } from '../../core/navigation';

defineTabBar();
defineTabButton();

/** The reminder lists, one per tab. */
export const REMINDER_TABS = [
  { tab: 'remindertoday', label: 'Today' },
  { tab: 'remindertomorrow', label: 'Tomorrow' },
  { tab: 'remindertwodays', label: '2Days' },
  { tab: 'remindermissed', label: 'Missed' },
] as const;

/** The tabs' own path; a tab's list shows at `remindertab/remindertab/<tab>`. */
export const TABS_PATH = 'remindertab/remindertab';

/** The four reminder lists on bottom tabs; the shown list follows the address. */
@Component({
  selector: 'app-remindertab',
  templateUrl: './remindertab.page.html',
  styleUrl: './remindertab.page.css',
  standalone: false,
})
export class RemindertabPage {
  private readonly router = inject(Router);
  private readonly screens = inject(Screens);

  readonly tabs = REMINDER_TABS;

  /** The tab whose list the address shows. */
  get selectedTab(): string | undefined {
    const path = this.router.url.split(/[?#]/)[0];
    return this.tabs.find((t) => path.endsWith(`/${t.tab}`))?.tab;
  }

  open(tab: string): void {
    void this.screens.openRoot(`${TABS_PATH}/${tab}`);
  }
}
