/*
 * Checks the bar by the colours and widths of its segments, read from left to right and compared
 * with the light theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColors } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { ProgressBar } from './ProgressBar';

const { textColor: on, inactiveTabBar: off } = getColors('light');

/**
 * A segment's style is an array, so it is flattened before single values are read.
 */
const segments = () =>
  screen.queryAllByTestId(/^progress-step-/).map((el) => StyleSheet.flatten(el.props.style));

describe('ProgressBar', () => {
  // The last case reaches 5 of 3 steps: the surplus adds no segment and leaves all three reached.
  test.each([
    [2, 1, [on, off]],
    [3, 0, [off, off, off]],
    [3, 2, [on, on, off]],
    [3, 3, [on, on, on]],
    [3, 5, [on, on, on]],
  ])('%d steps with %d reached', (stepCounts, activeStep, colours) => {
    renderWithTheme(<ProgressBar stepCounts={stepCounts} activeStep={activeStep} />);
    expect(segments().map((s) => s.backgroundColor)).toEqual(colours);
  });

  test('segments take (100 / steps - 1) % each', () => {
    renderWithTheme(<ProgressBar stepCounts={2} activeStep={1} />);
    expect(segments().map((s) => s.width)).toEqual(['49%', '49%']);
  });
});
