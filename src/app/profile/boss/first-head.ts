import type { LegalPersonStaff } from '../../core/person/person.service';
import { fullName } from '../../core/user/user-info';

/** The full name of the first employee who holds the position, or "-" when nobody does. */
export function headName(staff: LegalPersonStaff | null, positionUri: string): string {
  const head = staff?.employees?.find((employee) => employee.positionDto?.uri === positionUri);
  return head?.naturalPersonDto ? fullName(head.naturalPersonDto) : '-';
}
