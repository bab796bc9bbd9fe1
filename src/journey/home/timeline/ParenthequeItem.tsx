/*
 * Fetches the library's documents and, once there are some, draws an entry that opens them. The
 * answer goes into local state, which decides whether the entry shows and is also what a press
 * hands to the next screen. The entry reuses the ordinary step button, framed differently for each
 * of the two layouts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParenthequeDocument } from '@/foundation/api';
import { FetchPoliciesConstants, HomeDbQueries, Labels } from '@/foundation/constants';
import { Colors, Paddings, Sizes } from '@/foundation/styles';
import { GraphQLQuery } from '@/frame/graphql';

import { zigZagPlacement } from './timelineLayout';
import type { HomeNavigation } from './timelineProps';
import { TimelineStep } from './TimelineStep';

type ParenthequeItemProps = {
  navigation: HomeNavigation;
  isBasicTimeline?: boolean;
};

/** The library's entry above the steps, drawn once the library holds documents. */
export function ParenthequeItem({ navigation, isBasicTimeline = false }: ParenthequeItemProps) {
  // Empty until an answer comes, and again if the answer holds null, so the entry stays hidden in
  // both cases.
  const [documents, setDocuments] = useState<ParenthequeDocument[]>([]);
  // Order 0 picks the library's glyph and index -1 puts the title above the line. On the zig-zag
  // path it is placed as a lone first step, but with its side forced to the right.
  const step = (
    <TimelineStep
      order={0}
      name={Labels.timeline.library.nom}
      index={-1}
      active={false}
      isTheLast={false}
      isParentheque
      isBasicTimeline={isBasicTimeline}
      placement={
        isBasicTimeline ? undefined : { ...zigZagPlacement(0, 1, Paddings.stepOffset, Paddings.light), side: 'right' }
      }
      onPress={() => navigation.navigate('parentheque', { documents })}
    />
  );
  // The query stays outside the condition: it has to be mounted while the list is still empty, or
  // nothing would ever fill it.
  return (
    <>
      <GraphQLQuery<{ parenthequeDocuments?: ParenthequeDocument[] | null }>
        query={HomeDbQueries.PARENTS_DOCUMENTS}
        fetchPolicy={FetchPoliciesConstants.CACHE_AND_NETWORK}
        getFetchedData={(data) => setDocuments(data.parenthequeDocuments ?? [])}
      />
      {documents.length === 0 ? null : isBasicTimeline ? (
        <View style={styles.entry}>
          <View style={styles.basicLine} />
          {step}
        </View>
      ) : (
        <View style={[styles.entry, styles.zigZagEntry]}>
          <View style={styles.block} />
          {step}
        </View>
      )}
    </>
  );
}

/**
 * The block has no bottom border: its open end meets the top line of the steps' path just below.
 */
const styles = StyleSheet.create({
  basicLine: {
    backgroundColor: Colors.primaryBlueDark,
    bottom: 0,
    left: Sizes.step / 2,
    position: 'absolute',
    top: 0,
    width: 1,
  },
  block: {
    borderBottomLeftRadius: Sizes.timelineBlock / 2,
    borderColor: Colors.primaryBlue,
    borderLeftWidth: 1,
    borderTopLeftRadius: Sizes.timelineBlock / 2,
    borderTopWidth: 1,
    height: Sizes.timelineBlock,
    marginLeft: Sizes.step / 4,
    marginRight: Sizes.step,
  },
  entry: { marginTop: Sizes.step },
  zigZagEntry: { marginHorizontal: '5%' },
});
