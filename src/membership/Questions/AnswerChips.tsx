import { Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { styles } from './Questions.styles';

type Props = {
  choices: readonly string[];
  selected: string | undefined;
  /** A tap on the chosen chip clears the choice: the step then has none. */
  onChange: (choice: string | undefined) => void;
};

/** The choices of a step, two to a row; chips are told apart by their text. */
export function AnswerChips({ choices, selected, onChange }: Props) {
  return (
    <View style={styles.chips}>
      {choices.map((choice) => {
        const chosen = choice === selected;
        return (
          <Pressable
            key={choice}
            testID={`questions.choice.${choice}`}
            accessibilityRole="button"
            accessibilityLabel={choice}
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen && styles.chipSelected]}
            onPress={() => onChange(chosen ? undefined : choice)}
          >
            <AppText style={styles.chipText}>{choice}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
