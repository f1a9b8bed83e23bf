/*
 * Checks how the reward chips are ordered, dimmed, pressed and drawn. Each test renders
 * AvailableRewards with small hand-made rewards and reads the result through accessibility roles
 * and labels. The toast module is replaced by a mock, so a refused press shows up as a call to
 * showError. The picture test also records crash reports to see what a reward without an image
 * leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { missingSourceMessage } from '../../../components/Image';
import { showError } from '../../../components/toast';
import { recordCrashReports } from '../../../lib/analytics/crashReporting';
import { ZeroInteger } from '../../../lib/domain/money';
import type { Reward } from '../../../lib/domain/rewards';
import { AvailableRewards } from './AvailableRewards';
import { hostChildren } from '../../../test/hostTree';

jest.mock('../../../components/toast', () => ({ showError: jest.fn() }));

/**
 * Both money values are zero because the chips read just the id, title and image of a reward.
 */
const reward = (id: number, title: string): Reward => ({
  id,
  title,
  image: `https://img.example/${id}.png`,
  isCredit: false,
  value: ZeroInteger,
  valueRemaining: ZeroInteger,
  soon: false,
});

const free = reward(1, 'Free Drink');
const off = reward(2, '$3 Off');

const chips = () => screen.getAllByRole('button');
const opacityOf = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style).opacity;

describe('the reward chips', () => {
  it('draws the eligible first at full opacity and the others after them at half', async () => {
    await render(<AvailableRewards rewards={[free, off]} eligible={[2]} selected={[]} onApplyReward={jest.fn()} />);
    // The rewards go in as 1, 2 with id 2 eligible, so the chips must come out as 2, 1.
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['$3 Off', 'Free Drink']);
    expect(opacityOf('$3 Off')).toBe(1);
    expect(opacityOf('Free Drink')).toBe(0.5);
  });

  it('applies an eligible reward and refuses the others with a message', async () => {
    const onApplyReward = jest.fn();
    // '$3 Off' is already selected here, which shows that pressing a selected chip still calls
    // onApplyReward.
    await render(<AvailableRewards rewards={[free, off]} eligible={[2]} selected={[off]} onApplyReward={onApplyReward} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Free Drink' }));
    expect(showError).toHaveBeenCalledWith('No item in cart that matches Free Drink', 3000);
    // Must be checked before the next press, because that press calls the same mock.
    expect(onApplyReward).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: '$3 Off' }));
    expect(onApplyReward).toHaveBeenCalledWith(off);
  });

  it("draws a chip's picture as the CDN's 28 by 28 copy, and a chip without one without any box, reported", async () => {
    const onCdn = { ...free, image: 'https://res.cloudinary.com/quillo/image/upload/v1690000000/rewards/drink.png' };
    const bare = { ...off, image: '' };
    const recorder = recordCrashReports();
    // The finally block stops the recorder even when an expectation throws, so recording does not
    // run on into later tests.
    try {
      await render(<AvailableRewards rewards={[onCdn, bare]} eligible={[1, 2]} selected={[]} onApplyReward={jest.fn()} />);
      // The chip's button carries the title as its label too, so the picture is picked out by its
      // source prop.
      const pictureOf = (title: string) => screen.queryAllByLabelText(title).find((element) => element.props.source);
      expect(pictureOf('Free Drink')?.props.source[0].uri).toContain('/dpr_2/c_fit,w_28,h_28/f_png/q_auto/');
      expect(pictureOf('Free Drink')?.props.style).toEqual({ width: 28, height: 28 });
      // The single host child is the title; a placeholder box for the missing picture would make
      // it two.
      expect(hostChildren(screen.getByRole('button', { name: '$3 Off' }))).toHaveLength(1);
      // Reports of another kind map to false, which toContain passes over.
      const messages = recorder.reports.map((report) => report.kind === 'exception' && (report.error as Error).message);
      expect(messages).toContain(missingSourceMessage);
    } finally {
      recorder.stop();
    }
  });

  it('draws nothing without rewards', async () => {
    await render(<AvailableRewards rewards={[]} eligible={[]} selected={[]} onApplyReward={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
