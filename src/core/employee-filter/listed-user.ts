import { DeviceStore } from '../device-store';
import { EmployeeChoice } from './employee-record';

/** The user whose records an employee-filtered list shows. */
export interface ListedUser {
  userId: string | null;
  appCode: string | null;
  /** The name on the EmployeeNameCard. */
  userFirstName: string | null;
}

/** The picked employee, or the signed-in user as the device store holds them. */
export function listedUser(choice: EmployeeChoice, store: DeviceStore): ListedUser {
  if (choice.kind === 'employee') {
    const { UserId, AppCode, UserFirstName } = choice.record;
    return { userId: UserId, appCode: AppCode, userFirstName: UserFirstName };
  }
  return { userId: store.get('userId'), appCode: store.get('appCode'), userFirstName: store.get('LoginUserName') };
}
