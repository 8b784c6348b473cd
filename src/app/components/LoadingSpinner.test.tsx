/*
 * Checks both states of the busy layer: a transparent modal that stays up through the back key,
 * and no output at all when hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { COLOR } from '@/app/theme/Colors';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('while visible covers the window with a modal layer that the back key does not close', () => {
    render(<LoadingSpinner visible />);
    expect(screen.getByTestId('loading-spinner.indicator').props.color).toBe(COLOR.yellow_light);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.transparent).toBe(true);
    // The Android back key reaches a modal as this event; the layer must still be there
    // afterwards.
    fireEvent(layer, 'requestClose');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    render(<LoadingSpinner visible={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
