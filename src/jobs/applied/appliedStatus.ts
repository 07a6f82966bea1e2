import { textOf } from '../../foundation/textOf';

/** The state of an application, from the text of its "status". */
export function appliedStatusText(status: unknown): string {
  switch (textOf(status)) {
    case '1':
      return 'Pending Approval';
    case '2':
      return 'Application Rejected';
    default:
      return 'Awaiting Call';
  }
}
