import { Localized } from '../../locale/localized';
import { useNavigator } from '../navigation/navigation-context';
import { DialogTextButton } from './DialogTextButton';

/** "CLOSE": pops the top route of its own navigator, that is the dialog. */
export function DialogCloseButton() {
  const navigator = useNavigator();
  return <DialogTextButton onPressed={() => navigator.pop()}>{Localized.close_btn_text}</DialogTextButton>;
}
