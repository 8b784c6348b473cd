/*
 * Invites the member to the questionnaire in two forms chosen by the `fromMore` parameter: with it
 * a back header, without it the logo and a link to put the questions off. Taking part opens
 * Questions and passes `fromMore` on. Putting off writes an empty answer list, reloads the profile
 * and resets the home tab, in that order, because home decides from the stored profile whether to
 * open this screen again. A failed write shows a result sheet, and closing that leads home as
 * well.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { resetHomeTab } from '@/app/navigation/homeTabReset';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { writeSucceeded } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import {
  QuestionnaireResultSheet,
  type QuestionnaireResult,
} from '@/membership/components/QuestionnaireResultSheet';
import { keepIntroShut } from '@/app/records/shouldOpenIntro';

import { styles } from './Questionnaire.styles';

/**
 * Putting off is stored as an answer: `answered: true` with an empty list stops the intro from
 * opening again and gives the profile no tags.
 */
const PUT_OFF = {
  process: 'edit',
  del_empty: false,
  data: { profile_metadata: { answered: true, questionnaire: [] } },
};

/** The invitation to the questionnaire; a member who came unasked may put it off for good. */
export function Questionnaire() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const client = usePlatformClient();
  const params = useRouteParams<'Questionnaire'>();
  // Kept once true: a later navigation without the parameter does not turn the header back into the logo.
  const [fromMore, setFromMore] = useState(false);
  // Undefined while there is nothing to report; setting it opens the result sheet.
  const [failure, setFailure] = useState<QuestionnaireResult>();
  const { send } = useScreenRequest();

  // Setting state during render makes React render again at once, before the children are drawn,
  // so the logo does not flash first. The `!fromMore` test ends this after one round; without it
  // the render would loop.
  if (params?.fromMore === true && !fromMore) setFromMore(true);

  // No spinner and no guard: each tap writes, as each counts against the daily edits. The profile is read
  // again even when the member has left meanwhile.
  const putOff = () =>
    send(() => callService(client, 'consumer_data', 'handle_user_details', PUT_OFF, 'AUTH'), {
      everyPress: true,
      // Its boolean becomes the argument of `show`: false for a failed write, true once the reload
      // has finished.
      effects: async (write) => {
        // Returns before the reload, so a failed write sends no second request.
        if (!writeSucceeded(write)) return false;
        // Awaited before going home, because home checks the stored profile and would open the
        // intro again if it still lacked the answer. The reload's own result is ignored: the write
        // already counts.
        await reloadProfile(client, dispatch);
        return true;
      },
      show: (written) => {
        // Success needs no message; the member just lands on the home tab.
        if (written) resetHomeTab();
        else setFailure({ title: strings.questionnaire_fail, text: strings.questionnaire_fail_subtitle });
      },
    });
  // The intro must not trap a member whose put-off failed: it stays shut for this launch.
  const leaveAfterFailure = () => {
    setFailure(undefined);
    // Has to come before the reset: home checks whether the intro is due, and the stored profile
    // still says it is.
    keepIntroShut();
    resetHomeTab();
  };

  // The header or logo and the put-off link both hang on `fromMore`, so a member who came from the
  // profile leaves by the back button and sees no put-off. The text block follows the picture in
  // the card, so it is drawn over it where they overlap.
  return (
    <ImageBackground
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.screen}
      testID="questionnaire"
    >
      {fromMore ? (
        <ScreenHeader backEnabled title={strings.questionnaire_title} />
      ) : (
        <Image
          source={IMAGES.HarluneLogo}
          resizeMode="contain"
          style={styles.logo}
          testID="questionnaire.logo"
        />
      )}
      <View style={styles.card}>
        <Image source={IMAGES.questionnaire_back} resizeMode="cover" style={styles.picture} />
        <View style={styles.textBlock}>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>ONBOARDING</AppText>
          </View>
          <AppText style={styles.title}>{strings.questionnaire_get_to_know}</AppText>
          <AppText style={styles.text}>
            {strings.questionnaire_answer_questions}
            <AppText style={styles.textMedium}>{strings.questionnaire_answer_questions2}</AppText>
          </AppText>
          <AppButton
            testID="questionnaire.participate"
            revertedColors
            title={strings.questionnaire_participate}
            customStyle={styles.participate}
            textStyle={styles.participateLabel}
            action={() => openRoute('Questions', fromMore ? { fromMore: true } : undefined)}
          />
        </View>
      </View>
      {!fromMore && (
        <Pressable
          testID="questionnaire.later"
          accessibilityRole="button"
          accessibilityLabel={strings.questionnaire_later}
          onPress={putOff}
        >
          <AppText style={styles.later}>{strings.questionnaire_later}</AppText>
        </Pressable>
      )}
      <QuestionnaireResultSheet result={failure} onClose={leaveAfterFailure} testID="questionnaire.result" />
    </ImageBackground>
  );
}
