/*
 * Draws one document of the parent library as a card whose button hands the file's address to
 * openWebsite; the layout and the tracking on press are left to LibraryCard.
 */
import type { ParenthequeDocument } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { IcomoonIcons } from '@/foundation/icons';
import { openWebsite } from '@/foundation/utils/linkingUtils';

import { LibraryCard } from './LibraryCard';
import { documentTrackingAction } from './parenthequeRules';

/**
 * A document without a file still gets its card and button; the press then passes undefined on.
 */
export function DocumentCard({ document }: { document: ParenthequeDocument }) {
  return (
    <LibraryCard
      icon={IcomoonIcons.stepParentheque}
      title={document.nom}
      description={document.description}
      buttonTitle={Labels.parentheque.download}
      trackingAction={documentTrackingAction(document)}
      // The server's address as it is: opened only when the device can.
      onPress={() => void openWebsite(document.fichier?.url, false)}
    />
  );
}
