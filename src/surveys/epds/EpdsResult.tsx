/*
 * Shows the outcome of a finished questionnaire and, in the background, records it. The display is
 * derived from the props: the score and the last-answer flag together choose the face, the texts
 * and the colours. On mount an effect clears the stored progress, counts the completion, reads the
 * stored gender and builds the response record; setting that record and then the trigger makes the
 * GraphQLMutation element send it. Nothing on screen waits for the send, whose failure goes to
 * reportError.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EpdsAssets } from '@/assets/epdsAssets';
import type { Picture } from '@/assets/picture';
import type { EpdsResponses } from '@/foundation/api';
import { EpdsDbQueries } from '@/foundation/api/queries';
import { RESULT_WELL_VALUE, ResultIconValueEnum, type EpdsGender } from '@/foundation/constants/epdsConstants';
import { Labels } from '@/foundation/constants/labels';
import { epdsGenderKey } from '@/foundation/constants/storageKeysConstants';
import { scheduleEpdsNotification } from '@/foundation/notifications/notificationUtils';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { getStringValue } from '@/foundation/storage/storageUtils';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';
import { CommonText, CustomButton, CustomSnackbar, SecondaryText, TitleH1 } from '@/kit';
import { GraphQLMutation } from '@/frame/graphql';

import { EpdsBeContacted } from './EpdsBeContacted';
import { EpdsResources } from './resources/EpdsResources';
import { epdsResponses } from './epdsResponses';
import {
  getEachQuestionScore,
  getPrimaryAndSecondaryBeContactedColors,
  getResultIconAndStateOfMind,
  getResultIntroductionText,
  incrementEpdsSurveyCounterAndGetNewValue,
  removeEpdsStorageItems,
} from './epdsSurveyUtils';

export interface EpdsResultProps {
  /**
   * The sum of the points of the answers checked in epdsSurvey. The caller computes it from that
   * same list, and both end up in the record sent, so they must agree.
   */
  result: number;
  epdsSurvey: readonly SurveyQuestionAndAnswers[];
  /**
   * Decided by the caller, not here: EpdsSurveyContent sets it from a score threshold or from
   * three points on the last question.
   */
  showBeContactedButton: boolean;
  lastQuestionHasThreePointsAnswer: boolean;
  startSurveyOver: () => void;
}

// The band's face, and a shade of its colour that stays readable as large text on white.
const BANDS: Record<ResultIconValueEnum, { Face: Picture; textColor: string }> = {
  [ResultIconValueEnum.bien]: { Face: EpdsAssets.IconeResultatBien, textColor: Colors.primaryBlue },
  [ResultIconValueEnum.moyen]: { Face: EpdsAssets.IconeResultatMoyen, textColor: Colors.primaryYellowVeryDark },
  [ResultIconValueEnum.pasBien]: { Face: EpdsAssets.IconeResultatPasBien, textColor: Colors.secondaryRedLight },
};

/**
 * Both sides carry the same factor, which keeps the 45 by 42 proportion: the face is drawn 67.5
 * wide and 63 high.
 */
const FACE_WIDTH = 45 * 1.5;
const FACE_HEIGHT = 42 * 1.5;

/** The completion counted once per showing; on the first ever, the 14-day reminder to take it again. */
async function countCompletion(): Promise<number> {
  const counter = await incrementEpdsSurveyCounterAndGetNewValue();
  // Equality with 1 is what keeps a second completion, counter 2, from scheduling another
  // reminder. The counter is raised before the scheduling, and its new value also goes into the
  // record sent.
  if (counter === 1) await scheduleEpdsNotification();
  return counter;
}

/** The questionnaire's result: the band, its texts, the be-contacted offer, the help resources and a restart. */
export function EpdsResult({
  result,
  epdsSurvey,
  showBeContactedButton,
  lastQuestionHasThreePointsAnswer,
  startSurveyOver,
}: EpdsResultProps) {
  // Stays undefined until the count and the gender are known; isSendTriggered is what holds the
  // mutation back until then.
  const [responses, setResponses] = useState<EpdsResponses>();
  const [isSendTriggered, setIsSendTriggered] = useState(false);
  const [isSnackBarShown, setIsSnackBarShown] = useState(false);
  // Handed to EpdsResources so that it can act on the ScrollView that contains it.
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because a second run of the effect must see the change at once and no
  // redraw is needed.
  const hasStarted = useRef(false);
  const isAccessibilityModeOn = useAccessibilityReader();

  useEffect(() => {
    // One count and one send per showing, even if the effect runs twice.
    if (hasStarted.current) return;
    hasStarted.current = true;
    // The answers live on in the props, so the stored copy can go: a finished questionnaire is no
    // longer offered for resuming. The completion counter is not part of what is cleared, as the
    // tests see it go from 1 to 2 over two showings.
    void removeEpdsStorageItems();
    void (async () => {
      const counter = await countCompletion();
      const gender = (await getStringValue(epdsGenderKey)) as EpdsGender | null | undefined;
      // The record is set before the trigger, so the trigger does not turn true while the
      // variables are still undefined.
      setResponses(epdsResponses(gender, counter, result, getEachQuestionScore(epdsSurvey)));
      setIsSendTriggered(true);
    })();
  }, [epdsSurvey, result]);

  // The last answer can outweigh the sum: a score of 8 ending on 0 points gives "Je vais bien",
  // while 8 with 3 points on the last question gives "Je ne vais pas bien". The introduction and
  // the colours take the same two inputs.
  const band = getResultIconAndStateOfMind(result, lastQuestionHasThreePointsAnswer);
  const { Face, textColor } = BANDS[band.icon];
  const introduction = getResultIntroductionText(result, lastQuestionHasThreePointsAnswer);
  const beContactedColors = getPrimaryAndSecondaryBeContactedColors(result, lastQuestionHasThreePointsAnswer);

  return (
    <View style={styles.screen}>
      <GraphQLMutation
        query={EpdsDbQueries.EPDS_ADD_RESPONSE}
        variables={responses}
        triggerLaunchMutation={isSendTriggered}
        onError={reportError}
      />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <TitleH1 title={Labels.epdsSurveyLight.titleLight} animated={false} />
        <View style={styles.band}>
          <Face width={FACE_WIDTH} height={FACE_HEIGHT} />
          <CommonText style={[styles.stateOfMind, { color: textColor }]}>{band.stateOfMind}</CommonText>
        </View>
        <SecondaryText style={styles.bold}>{Labels.epdsSurveyLight.oserEnParler}</SecondaryText>
        <SecondaryText style={styles.paragraph}>
          {introduction.text}
          {introduction.boldText ? <SecondaryText style={styles.bold}>{introduction.boldText}</SecondaryText> : null}
        </SecondaryText>
        {result < RESULT_WELL_VALUE ? (
          <SecondaryText style={[styles.paragraph, styles.bold]}>
            {Labels.epdsSurvey.resultats.retakeTestInvitation}
          </SecondaryText>
        ) : null}
        {showBeContactedButton ? (
          <EpdsBeContacted
            primaryColor={beContactedColors.primaryColor}
            secondaryColor={beContactedColors.secondaryColor}
            showSnackBar={setIsSnackBarShown}
          />
        ) : null}
        <EpdsResources
          leftBorderColor={Colors.primaryBlue}
          informationList={Labels.epdsSurveyLight.professionalsList}
          scrollRef={scrollRef}
        />
        <CustomButton
          rounded
          title={Labels.epdsSurvey.restartSurvey}
          titleStyle={styles.restartTitle}
          buttonStyle={styles.restart}
          action={startSurveyOver}
        />
      </ScrollView>
      <CustomSnackbar
        visible={isSnackBarShown}
        isAccessibilityModeOn={isAccessibilityModeOn}
        backgroundColor={Colors.aroundMeSnackbar.background}
        textColor={Colors.aroundMeSnackbar.text}
        text={Labels.epdsSurvey.beContacted.beContactedSent}
        onDismiss={() => setIsSnackBarShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', flexDirection: 'row', marginVertical: Margins.default },
  bold: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold },
  content: { padding: Paddings.default },
  paragraph: { color: Colors.commonText, marginVertical: Margins.smaller },
  restart: { alignSelf: 'center', marginVertical: Margins.default },
  restartTitle: { fontSize: Sizes.xs, textTransform: 'uppercase' },
  screen: { backgroundColor: Colors.white, flex: 1 },
  // Large enough to read as large text: the band colours reach 3:1 on white, not 4.5:1.
  stateOfMind: { flex: 1, fontSize: Sizes.xxl, fontWeight: FontWeight.bold, marginLeft: Margins.default },
});
