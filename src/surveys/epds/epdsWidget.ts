import { EPDS_WIDGET_URL } from '@/foundation/config';
import { openWebsite } from '@/foundation/utils/linkingUtils';

const SOURCE = 'nivarel-application';

/** The external EPDS self-test: the setting as given, nothing put in front of it, then the app as its source. */
export function epdsWidgetAddress(widgetUrl: string = EPDS_WIDGET_URL): string {
  return `${widgetUrl}/?source=${SOURCE}`;
}

/** Opens the self-test in the browser when the system can; otherwise nothing happens. */
export async function openEpdsWidget(): Promise<void> {
  await openWebsite(epdsWidgetAddress(), false);
}
