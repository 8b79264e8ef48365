import { ChangeNotifier } from './ChangeNotifier';

/** Observable base of every view model; requests and paging are added by the gateway layer. */
export class BaseCommonViewModel extends ChangeNotifier {
  tag = '';
}
