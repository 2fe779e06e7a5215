import { clearStackAndOpen } from '../../../../utils/navKey';
import { TextLink } from '../../../../utils/widgets/TextLink';

const backToHome = () => clearStackAndOpen('WithOutLoginNavigation');

/** "BACK TO HOME": leaves the sign-in pages for the guest home, with nothing left to go back to. */
export function BackToHomeLink() {
  return <TextLink text="BACK TO HOME" onPress={backToHome} />;
}
