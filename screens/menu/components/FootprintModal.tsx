/*
 * Lets a component below the provider open one shared explainer of the carbon label. The provider
 * owns the open flag and passes it down with its setter as a pair, and it draws the modal beside
 * its children. A consumer opens the explainer through the context; the backdrop and the Close
 * button set the same flag back to false.
 */
import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/Buttons';
import { StyledModal } from '../../../components/StyledModal';
import { Typography, useTypography } from '../../../components/Typography';
import { CarbonLabelCopy } from './carbonLabelCopy';
import { CarbonLabelLink } from './CarbonLabelLink';

/**
 * Same order as the pair from `useState`, so consumers destructure it the same way.
 */
type FootprintState = readonly [open: boolean, setOpen: Dispatch<SetStateAction<boolean>>];

// Outside a provider there is no explainer to open.
export const FootprintContext = createContext<FootprintState>([false, () => {}]);

export function FootprintModalProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Keeps the pair's identity until `open` changes; a new array at each render of the provider
  // would redraw its consumers for nothing.
  const state = useMemo(() => [open, setOpen] as const, [open]);
  return (
    <FootprintContext.Provider value={state}>
      {children}
      <StyledModal open={open} onClose={() => setOpen(false)} style={styles.card}>
        <FootprintModal setModalVisible={setOpen} />
      </StyledModal>
    </FootprintContext.Provider>
  );
}

export type FootprintModalProps = { setModalVisible: (visible: boolean) => void };

/** What the carbon label means, who verifies it, and where to read more. */
export function FootprintModal({ setModalVisible }: FootprintModalProps) {
  const { fontSize } = useTypography('h3');
  // Follows the h3 size instead of a fixed number: at 14 the subscript is 10.5 with a line height
  // of 14.7.
  const subscriptSize = fontSize * 0.75;
  return (
    <View style={styles.column}>
      <Typography variant="h3">
        {CarbonLabelCopy.whatIsKgCo}
        <Typography variant="h3" style={{ fontSize: subscriptSize, lineHeight: subscriptSize * 1.4 }}>
          2
        </Typography>
        {CarbonLabelCopy.co2eMeaning}
      </Typography>
      <CarbonLabelLink variant="b1" style={styles.link} />
      <Buttons.Tertiary title="Close" style={styles.close} onPress={() => setModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 288, zIndex: 100 },
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  link: { marginVertical: 14 },
  close: { width: '100%' },
});
