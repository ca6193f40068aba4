import { Injectable, inject } from '@angular/core';
import { ModalScreens } from '../modal/modal-screens';
import { EmployeeChoice, interpretEmployeePick } from './employee-record';

/** Opens the employee-hierarchy picker and waits for the choice. */
@Injectable({ providedIn: 'root' })
export class EmployeePicker {
  private readonly modalScreens = inject(ModalScreens);

  async choose(): Promise<EmployeeChoice> {
    const data = await this.modalScreens.open(() =>
      import('../../pages/retailviewhierarchy/retailviewhierarchy.page').then((m) => m.RetailviewhierarchyPage),
    );
    return interpretEmployeePick(data);
  }
}
