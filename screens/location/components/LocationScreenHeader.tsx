/*
 * Draws a title between two icon buttons that both call the same handler, leaving the owner to
 * decide what leaving means.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Back } from '../../../components/icons/Back';
import { Close } from '../../../components/icons/Close';
import { Typography } from '../../../components/Typography';
import { LocationTestIds } from '../testIds';
import { ImageButtonRole } from '../../../components/imageButtonRole';

/**
 * The owner passes a single onBack, so back arrow and close cross cannot lead to different places;
 * they differ only in icon, label and test id.
 */
type Props = { title: string; onBack: () => void };

/** The location screens' title row: back arrow and close cross both leave. */
export function LocationScreenHeader({ title, onBack }: Props) {
  const primary = paletteColor('primary');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityLabel="Back"
        accessibilityRole={ImageButtonRole}
        testID={LocationTestIds.backLocationButton}
        onPress={onBack}>
        <Back color={primary} />
      </TouchableOpacity>
      <Typography variant="t3" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <TouchableOpacity
        accessibilityLabel="Close"
        accessibilityRole={ImageButtonRole}
        testID={LocationTestIds.closeLocationButton}
        onPress={onBack}>
        <Close color={primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title takes all the room between the two buttons and centres its text there, so it sits
 * mid-row as long as both icons are equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { flex: 1, textAlign: 'center' },
});
