import { ChangeNotifier } from '../../../utils/changeNotifier';

/** Account service: every account request of the app goes through one shared instance. */
export class AuthProvider extends ChangeNotifier {
  isLoading = false;

  constructor(readonly root: object | null) {
    super();
  }
}
