/*
 * Lets the customer choose how many bowls come back and sends that number. The count lives here
 * and feeds both the pile and the quantity input, whose buttons change it within MinBowls and
 * MaxBowls. Complete hands the count to useBowlReport, which calls showSuccess once the report has
 * succeeded. Complete is disabled while a report is being sent, but Cancel stays usable.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/Buttons';
import { HEADER_HEIGHT } from '../../components/Layout';
import { Typography } from '../../components/Typography';
import { fewerBowls, MaxBowls, MinBowls, moreBowls } from '../../lib/domain/bowlReturn';
import type { ReturnBowlStackScreenProps } from '../../navigation/types';
import { BowlPile } from './components/BowlPile';
import { QuantityInput } from './QuantityInput';
import { BowlsTestIds } from './testIds';
import { useBowlReport } from './useBowlReport';

type Props = ReturnBowlStackScreenProps<'BowlReturn'>;

export const CountQuestion = 'How many bowls are you returning?';

export function BowlReturnScreen({ navigation }: Props) {
  // Starts at the minimum, so there is a valid count to send before any press. moreBowls and
  // fewerBowls go to setCount as updaters and so work on the latest count, even when two presses
  // fall within one render.
  const [count, setCount] = useState(MinBowls);
  // Neither the stack nor the tabs hold the success route: the root stack replaces the tabs with it.
  const showSuccess = useCallback(
    (numberOfBowls: number) => navigation.replace('BowlReturnSuccess', { numberOfBowls }),
    [navigation],
  );
  // The promise from report is dropped at the button, so its failures have to be dealt with inside
  // the hook.
  const { sending, report } = useBowlReport(showSuccess);
  // popTo returns to the BowlInitial already in the stack and removes the screens above it. It
  // does not call off a report already sent, which can still open the success screen afterwards.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame} testID={BowlsTestIds.countScreen}>
      <ScrollView>
        <BowlPile count={count} />
        <Typography variant="h2bold" style={styles.question}>
          {CountQuestion}
        </Typography>
        <View style={styles.quantity}>
          <QuantityInput
            variant="t2"
            quantity={count}
            min={MinBowls}
            max={MaxBowls}
            onIncrease={() => setCount(moreBowls)}
            onDecrease={() => setCount(fewerBowls)}
          />
        </View>
        <View style={styles.buttons}>
          <Buttons.Default
            testID={BowlsTestIds.cancelButton}
            border
            background="contrastText"
            color="primary"
            upcase
            style={styles.button}
            title="Cancel"
            onPress={() => navigation.popTo('BowlInitial')}
          />
          <Buttons.Primary
            testID={BowlsTestIds.completeButton}
            upcase
            disabled={sending}
            style={styles.button}
            title="Complete"
            onPress={() => void report(count)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe area above leaves out the top edge, so the frame makes its own room there with
 * HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFF', paddingTop: HEADER_HEIGHT },
  question: { marginLeft: 20, marginBottom: 24 },
  quantity: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 35, margin: 24 },
  button: { width: 150 },
});
