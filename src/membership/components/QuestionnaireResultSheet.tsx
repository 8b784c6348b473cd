import { MessageSheet } from '@/app/components/MessageSheet';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

export type QuestionnaireResult = { title: string; text: string };

type Props = {
  result: QuestionnaireResult | undefined;
  /** "OK", the backdrop and the back key all close it; the owner then leaves. */
  onClose: () => void;
  testID?: string;
};

/** The questionnaire's result: the 30 Hcoins picture for a first submission, the coupon logo otherwise. */
export function QuestionnaireResultSheet({ result, onClose, testID = 'questionnaire-result' }: Props) {
  const strings = useStrings();
  const firstTime = result?.text === strings.questionnaire_success_subtitle;
  return (
    <MessageSheet
      testID={testID}
      visible={result !== undefined}
      image={firstTime ? IMAGES['30_hcoins'] : IMAGES.harlune_coupon_logo}
      title={result?.title}
      text={result?.text}
      buttonTitle="OK"
      onButtonPress={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
