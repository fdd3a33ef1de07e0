import { Colors, CONST } from '../../config';

/** The badge colour of an action item's or task's status; any unknown status looks "New". */
export function actionStatusColor(status: string | null | undefined): string {
  switch (status) {
    case CONST.INPROCESS:
      return Colors.secondry_500;
    case CONST.COMPLETED:
      return Colors.success;
    case CONST.REJECTED:
      return Colors.danger_800;
    default:
      return Colors.new;
  }
}
