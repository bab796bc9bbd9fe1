/*
 * Shows the first-launch slides in a horizontal pager, with a pagination row and footer buttons
 * that follow the current slide. Control runs in a circle: buttons and bars ask the pager to
 * scroll, the pager's scroll events set the current index, and the index redraws the bars and
 * buttons. Leaving, by skipping or from the last slide, goes through one function that stores the
 * first-launch flag before opening the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Labels, StorageKeysConstants } from '@/foundation/constants';
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { StorageUtils } from '@/foundation/storage';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { keepPunctuationWithWords } from '@/foundation/utils/stringUtils';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';
import type { RootStackParamList } from '@/frame/navigation/routes';
import { markFirstScreenInteractive } from '@/frame/startup/firstScreen';
import { CommonText, CustomButton, HeaderApp, SecondaryText, useSingleRun } from '@/kit';

import { CustomPagination } from './CustomPagination';
import { buildSlides, isSlideIndex, slideIndexAt, slideTitleLabel, type Slide } from './slides';

type OnboardingProps = NativeStackScreenProps<RootStackParamList, 'onboarding'>;

/**
 * Built once at load, so the pager receives the same array at each rendering; the last index
 * follows from its length.
 */
const SLIDES = buildSlides();
const LAST_INDEX = SLIDES.length - 1;

function SlideView({ slide, index }: { slide: Slide; index: number }) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for the
  // component held in the variable.
  const Image = slide.image;
  return (
    <View style={styles.slide}>
      <Image />
      <View accessible style={styles.slideTexts}>
        <CommonText
          accessibilityRole="header"
          accessibilityLabel={slideTitleLabel(index, slide.title)}
          style={styles.title}
        >
          {slide.title}
        </CommonText>
        <SecondaryText accessibilityRole="text" accessibilityLabel={slide.description} style={styles.description}>
          {keepPunctuationWithWords(slide.description)}
        </SecondaryText>
      </View>
    </View>
  );
}

/** The three slides of a fresh install; leaving them records the first launch and opens the profile. */
export function Onboarding({ navigation }: OnboardingProps) {
  // The empty list of dependencies makes this run on mount and not again when the slide changes.
  useEffect(markFirstScreenInteractive, []);
  // When on, swiping is disabled and the slides change through the buttons and bars, which scroll
  // the pager by code.
  const isScreenReaderOn = useAccessibilityReader();
  // Set from scroll events alone, so a press on "Suivant" changes the buttons once the pager has
  // moved far enough.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<FlatList<Slide>>(null);

  const scrollToIndex = (index: number) => {
    // FlatList throws on an index outside its data, so the index is checked first; a missing pager
    // is passed over in silence.
    if (isSlideIndex(index, SLIDES.length)) pager.current?.scrollToIndex({ index, animated: true });
  };
  // Runs during the movement too, not just at its end: at offset 430 with pages of 400 the index
  // is already 1. Dividing by the measured width keeps it right whatever the pager's size.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(slideIndexAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width));
  // Shared by "Passer" and "Commencer", so that starting one also blocks the other while the flag
  // is being stored.
  const [isFinishing, runFinish] = useSingleRun();
  const finish = () =>
    runFinish(async () => {
      // Awaited so that the flag is stored before the profile opens; if storing rejects, the
      // navigation below is not reached.
      await StorageUtils.storeObjectValue(StorageKeysConstants.isFirstLaunchKey, false);
      navigation.navigate('profile');
    });
  const isLastSlide = currentIndex >= LAST_INDEX;
  const glyph = (name: typeof IcomoonIcons.fermer | typeof IcomoonIcons.suivant) => (
    <Icomoon name={name} size={Sizes.sm} color={Colors.primaryBlue} />
  );

  // getItemLayout tells the pager where a slide lies before it has been drawn, which scrollToIndex
  // needs for a distant one. It counts in SCREEN_WIDTH: with a width of 400, slide 2 starts at
  // 800.
  return (
    <SafeAreaView style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.ONBOARDING} />
      <HeaderApp />
      <FlatList
        ref={pager}
        style={styles.pager}
        data={SLIDES}
        keyExtractor={(slide) => slide.title}
        renderItem={({ item, index }) => <SlideView slide={item} index={index} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!isScreenReaderOn}
        // The slides hold no control: the pager itself takes the keyboard focus, so that arrow keys scroll it.
        focusable
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
      />
      <CustomPagination currentIndex={currentIndex} slidesNumber={SLIDES.length} scrollToIndex={scrollToIndex} />
      <View style={styles.footer}>
        {/* Keyed so that "Suivant" turns into "Commencer" in place: the keyboard focus stays on it. */}
        {isLastSlide ? null : (
          <CustomButton
            key="pass"
            title={Labels.buttons.pass}
            icon={glyph(IcomoonIcons.fermer)}
            disabled={isFinishing}
            action={() => void finish()}
          />
        )}
        <CustomButton
          key="forward"
          title={isLastSlide ? Labels.buttons.start : Labels.buttons.next}
          rounded={isLastSlide}
          icon={isLastSlide ? undefined : glyph(IcomoonIcons.suivant)}
          disabled={isLastSlide && isFinishing}
          action={isLastSlide ? () => void finish() : () => scrollToIndex(currentIndex + 1)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The slide's width must stay equal to the length given in getItemLayout, padding included, or the
 * pager would stop between two slides.
 */
const styles = StyleSheet.create({
  description: { color: Colors.commonText, fontSize: Sizes.xs, lineHeight: Sizes.lg, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: Paddings.default,
    paddingHorizontal: Paddings.default,
  },
  pager: { flexGrow: 1 },
  screen: { backgroundColor: Colors.white, flex: 1 },
  slide: {
    alignItems: 'center',
    paddingHorizontal: Paddings.larger,
    paddingTop: Paddings.default,
    width: SCREEN_WIDTH,
  },
  slideTexts: { marginTop: Margins.larger },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    marginBottom: Margins.default,
    textAlign: 'center',
  },
});
