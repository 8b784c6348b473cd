import { screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

/** A sheet is open while its modal is asked to show; a closing one stays drawn, with its texts, until it has hidden. */
export const sheetOpen = (testID: string): boolean =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((modal) => modal.props.isVisible && within(modal).queryByTestId(testID) !== null);
