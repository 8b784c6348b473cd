/*
 * Asks the three questions one at a time, keeps the answers in local state and sends them together
 * after the last. Quitting takes the same route to the platform without any answers. The follow-up
 * requests run in questionnaireEffects, whose result decides between leaving at once and opening
 * the success or failure sheet. The spinner and the sheet both come from useScreenRequest, and
 * closing the sheet leaves the screen whatever the result was.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { resetHomeTab } from '@/app/navigation/homeTabReset';
import { useRouteParams } from '@/app/navigation/openRoute';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectLocale, selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import {
  QuestionnaireResultSheet,
  type QuestionnaireResult,
} from '@/membership/components/QuestionnaireResultSheet';
import { isAnswered } from '@/app/records/isAnswered';
import { platformKind } from '@/phone/platformKind';

import { AnswerChips } from './AnswerChips';
import { CountyDropdown } from './CountyDropdown';
import { questionnaireEffects, metadataWrite } from './questionnaireWrite';
import { styles } from './Questions.styles';
import { sortedCounties } from './sortedCounties';

/** Three profiling questions, one a step; the answers go to the member's metadata on the platform. */
export function Questions() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const client = usePlatformClient();
  const locale = useAppSelector(selectLocale);
  const profile = useAppSelector(selectProfile);
  const params = useRouteParams<'Questions'>();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<QuestionnaireResult>();
  const [step, setStep] = useState(0);
  // Holds the choice of the current step only; `answers` holds the steps already passed. On the
  // county step that is, for example, ['ΓΥΝΑΙΚΑ', '25-34'] with 'Αθηνών' selected.
  const [selected, setSelected] = useState<string>();
  const [answers, setAnswers] = useState<string[]>([]);
  const [fromMore, setFromMore] = useState(false);
  // Once seen as true the flag stays true, even if the params change later. Setting state during
  // render is allowed here because the second condition stops it from repeating.
  if (params?.fromMore === true && !fromMore) setFromMore(true);
  // Sorts again only when the locale changes, not on every tap.
  const counties = useMemo(() => sortedCounties(locale), [locale]);

  // The order here is also the order of the saved answers. A step without `choices` is drawn as
  // the county dropdown.
  const steps = [
    { question: strings.question_1, choices: [strings.answer_1_1, strings.answer_1_2] },
    {
      question: strings.question_2,
      choices: [strings.answer_2_1, strings.answer_2_2, strings.answer_2_3, strings.answer_2_4],
    },
    { question: strings.question_3 },
  ];
  const current = steps[step];

  // Coming from the profile there are two routes to remove, the questions and the intro before
  // them; otherwise the home tab is reset.
  const leave = () => {
    if (fromMore) navigation.dispatch(StackActions.pop(2));
    else resetHomeTab();
  };
  // On iOS the sheet waits 500 ms, so that it opens after the spinner has gone; elsewhere it gets
  // no delay.
  const showResult = (result: QuestionnaireResult) => openSheet(result, platformKind() === 'ios' ? 500 : 0);
  const fail = () =>
    showResult({ title: strings.questionnaire_fail, text: strings.questionnaire_fail_subtitle });

  // Write, reload, history, each sent from the answer before it; the chain runs on if the member leaves.
  const submit = (submitted: string[] | undefined) => {
    // Taken from the profile as it was before the write; the reload stores one marked as answered,
    // which could no longer tell a first submission from an update.
    const answeredBefore = isAnswered(profile);
    send(
      () => callService(client, 'consumer_data', 'handle_user_details', metadataWrite(submitted), 'AUTH'),
      {
        intent: 'questionnaire',
        // Gets the answer to the write, and the end it resolves to is what `show` receives.
        effects: (write) => questionnaireEffects(client, dispatch, write, submitted),
        show: (end) => {
          // A completed quit shows no sheet, while a failed one falls to the next line like a
          // failed submission.
          if (end === 'quit') return leave();
          if (end === 'failed') return fail();
          showResult({
            title: strings.questionnaire_success,
            text: answeredBefore
              ? strings.questionnaire_success_subtitle2
              : strings.questionnaire_success_subtitle,
          });
        },
      },
    );
  };

  const next = () => {
    if (!selected) return;
    // With three steps the last index is 2, so steps 0 and 1 store their choice and move on, and
    // step 2 submits.
    if (step < steps.length - 1) {
      setAnswers([...answers, selected]);
      // Without this the old choice would keep the button enabled and could be saved as the next
      // step's answer.
      setSelected(undefined);
      setStep(step + 1);
      return;
    }
    console.log('END OF QUESTIONNAIRE');
    // Passes the full list directly, as a state update would not be visible until the next render.
    // `answers` stays at two entries, so pressing again after this still gives three.
    submit([...answers, selected]);
  };

  const closeResult = () => {
    closeSheet();
    leave();
  };

  return (
    <ImageBackground
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.screen}
      testID="questions"
    >
      <LoadingSpinner visible={busy} />
      <View style={styles.topRow}>
        <Image source={IMAGES.HarluneLogo} resizeMode="contain" style={styles.logo} />
        <Pressable
          testID="questions.quit"
          accessibilityRole="button"
          accessibilityLabel={strings.questionnaire_later}
          style={styles.quit}
          onPress={() => submit(undefined)}
        >
          <Image source={IMAGES.quitbutton} resizeMode="contain" style={styles.quitImage} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <Image source={IMAGES.h_logo} resizeMode="contain" style={styles.clubLogo} />
        <View style={styles.rule} />
        <AppText style={styles.question} testID="questions.question">
          {current.question}
        </AppText>
        <View style={styles.rule} />
        <View style={styles.answers}>
          {current.choices ? (
            <AnswerChips choices={current.choices} selected={selected} onChange={setSelected} />
          ) : (
            <CountyDropdown
              counties={counties}
              placeholder={strings.question_county}
              selected={selected}
              onSelect={setSelected}
            />
          )}
        </View>
        <AppButton
          testID="questions.next"
          title={strings.btn_next}
          disabled={!selected}
          customStyle={[styles.next, !selected && styles.nextDisabled]}
          textStyle={styles.nextLabel}
          action={next}
        />
      </View>
      <QuestionnaireResultSheet result={sheet} onClose={closeResult} testID="questions.result" />
    </ImageBackground>
  );
}
