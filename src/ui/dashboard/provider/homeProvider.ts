import { ChangeNotifier } from '../../../utils/changeNotifier';

/** Catalogue service: every catalogue request of the app goes through one shared instance. */
export class HomeProvider extends ChangeNotifier {
  isLoading = false;

  constructor(readonly root: object | null) {
    super();
  }
}
