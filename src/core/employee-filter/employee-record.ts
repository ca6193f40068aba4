/** One employee below the signed-in user, as the employee list answers it. */
export interface EmployeeRecord {
  UserId: string;
  UserFirstName: string;
  AppCode: string;
  [field: string]: unknown;
}

/** Whose records a list shows after the employee picker closed. */
export type EmployeeChoice = { kind: 'own' } | { kind: 'employee'; record: EmployeeRecord };

/**
 * Reads what the picker gave: a tapped record is that employee; the empty
 * text, no value at all (closed by the back button or a tap outside) and the
 * user's own id (the own-name row) all mean the signed-in user.
 */
export function interpretEmployeePick(value: unknown): EmployeeChoice {
  if (value !== null && typeof value === 'object' && 'UserId' in value) {
    return { kind: 'employee', record: value as EmployeeRecord };
  }
  return { kind: 'own' };
}
