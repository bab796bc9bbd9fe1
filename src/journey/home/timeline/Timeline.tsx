import { useEffect, useState } from 'react';

import { getFontScale } from '@/foundation/styles/scaleNormalize';
import { addAppStateListener } from '@/frame/startup/appState';

import { BasicTimeline } from './BasicTimeline';
import { usesBasicTimeline } from './timelineLayout';
import type { TimelineProps } from './timelineProps';
import { ZigZagTimeline } from './ZigZagTimeline';

/** Picks the layout from the font scale, read again at every change of the app state (the user may resize text). */
export function Timeline(props: TimelineProps) {
  // Read while first drawing, so that a large font scale never draws the other layout first.
  const [fontScale, setFontScale] = useState(getFontScale);
  useEffect(() => {
    const subscription = addAppStateListener(() => setFontScale(getFontScale()));
    return () => subscription.remove();
  }, []);
  return usesBasicTimeline(fontScale) ? <BasicTimeline {...props} /> : <ZigZagTimeline {...props} />;
}
