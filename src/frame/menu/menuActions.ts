import { Labels } from '@/foundation/constants/labels';
import { reportError } from '@/foundation/tracking/monitoring';
import { goToStore, sendEmail } from '@/foundation/utils/linkingUtils';
import { share } from '@/foundation/utils/shareUtils';
import { navigate } from '@/frame/navigation/RootNavigation';
import { showSnackbar } from '@/kit/feedback/snackbarQueue';

import { emailContact, type MenuAction } from './menuEntries';

/** Runs an entry's action; `onShared` follows a completed recommendation. Failures reach the error reporter only. */
export function runMenuAction(action: MenuAction, onShared: () => void): void {
  switch (action.kind) {
    case 'route':
      navigate(action.route);
      return;
    case 'store':
      goToStore().catch(reportError);
      return;
    case 'recommend':
      // Where no share sheet exists (a desktop browser) the text is copied: say so, as the share buttons do.
      void share(Labels.share.app.title, Labels.share.app.message, undefined, onShared, () =>
        showSnackbar(Labels.share.linkCopied),
      );
      return;
    case 'mail':
      sendEmail(emailContact).catch(reportError);
      return;
    case 'information':
      return;
  }
}
