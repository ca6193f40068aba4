import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { RetailviewhierarchyPage } from '../../pages/retailviewhierarchy/retailviewhierarchy.page';
import { EmployeeChoice, interpretEmployeePick } from './employee-record';

/** Opens the employee-hierarchy picker and waits for the choice. */
@Injectable({ providedIn: 'root' })
export class EmployeePicker {
  private readonly modals = inject(ModalController);

  async choose(): Promise<EmployeeChoice> {
    const modal = await this.modals.create({ component: RetailviewhierarchyPage });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return interpretEmployeePick(data);
  }
}
