import { Share } from 'react-native';

import type { ShareContent, ShareOptions } from './shareTypes';

// The system share sheet.

/** Opens the share sheet; resolves to true when the sheet reports the content as shared, false when dismissed. */
export async function openShareSheet(content: ShareContent, options: ShareOptions): Promise<boolean> {
  const result = await Share.share(content, { subject: options.subject });
  return result.action === Share.sharedAction;
}
